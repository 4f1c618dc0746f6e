// The app's page in the platform's settings.

/** Opens the app's settings page; fails when the platform refuses. */
export type OpenAppSettings = () => Promise<void>;
