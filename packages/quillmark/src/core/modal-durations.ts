// The four animation durations of the bottom sheet, from the attributes of the element that
// opens it. Each default that names another duration takes that duration as finally read.
import { getAttribute } from './dom';
import type { Element } from './types';

export const DEFAULT_ANIMATION_DURATION = 250;

/** Milliseconds of each animation. */
export type ModalDurations = {
  /** the sheet slides in */
  open: number;
  /** the overlay fades in */
  overlayIn: number;
  /** the sheet slides out */
  close: number;
  /** the overlay fades out */
  overlayOut: number;
};

// The leading whole number; an unreadable or negative one takes the fallback, 0 is kept.
function readDuration(element: Element, name: string, fallback: number): number {
  const duration = parseInt(getAttribute(element, name), 10);
  return Number.isNaN(duration) || duration < 0 ? fallback : duration;
}

export function readModalDurations(element: Element): ModalDurations {
  const open = readDuration(element, 'modal-animation-duration', DEFAULT_ANIMATION_DURATION);
  const overlayIn = readDuration(element, 'modal-overlay-animation-duration', open);
  return {
    open,
    overlayIn,
    close: readDuration(element, 'modal-dismiss-animation-duration', open),
    overlayOut: readDuration(element, 'modal-dismiss-overlay-animation-duration', overlayIn),
  };
}
