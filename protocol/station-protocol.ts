// What the app and the station both speak, kept apart from either so that neither imports the
// other: the namespace of the station's own markup elements and the path of the socket that
// announces changed markup to development builds.

/** The namespace of the station's own markup elements. */
export const STATION_NAMESPACE = 'urn:ostrel-radio:elements';

/** Path of the station's socket that announces changed markup. */
export const MARKUP_EVENTS_PATH = '/_dev/markup';
