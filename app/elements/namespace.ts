// The namespace of the station's own markup elements, shared with the station's markup server.
export const STATION_NAMESPACE = 'urn:ostrel-radio:elements';
