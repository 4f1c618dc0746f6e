// What the core asks of the platform's link service.

/** Opens URLs outside the app. */
export type LinkingService = {
  /** hands the URL to whatever app handles it; rejects when none can */
  openURL(url: string): Promise<void>;
};
