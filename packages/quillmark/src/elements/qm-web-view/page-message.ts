// Pages shown by the web-view element raise named events by posting "quillmark:" and the name.
const EVENT_MESSAGE = /^quillmark:([^\n\r\u2028\u2029]*)$/;

/** The event name of a page message, or null when the whole text is not such a message. */
export function getEventName(message: string): string | null {
  const match = EVENT_MESSAGE.exec(message);
  return match ? match[1] : null;
}
