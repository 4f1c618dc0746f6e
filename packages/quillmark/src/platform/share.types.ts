// The share sheet that every platform offers.

/** What to share; only `message` is always there. */
export type ShareRequest = {
  /** the text to share */
  message: string;
  /** a title for the shared content */
  title?: string;
  /** an address to share */
  url?: string;
  /** the title of the share sheet, where the platform shows one */
  dialogTitle?: string;
  /** the subject, for targets such as mail, where the platform passes one */
  subject?: string;
};

/** Opens the share sheet; fails when the platform refuses. The listener closing it is no failure. */
export type ShowShareSheet = (request: ShareRequest) => Promise<void>;
