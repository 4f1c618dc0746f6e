// The triggers that the form inputs start their behaviors with, beside the markup's fixed set.
export const INPUT_TRIGGERS = {
  BLUR: 'blur',
  CHANGE: 'change',
  FOCUS: 'focus',
} as const;
