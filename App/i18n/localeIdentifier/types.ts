/** Reads the device's locale identifier, as "es_ES"; null when the device reports none. */
export type ReadLocaleIdentifier = () => string | null;
