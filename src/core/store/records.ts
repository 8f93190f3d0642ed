/** A record of the back end, read field by field as it comes. */
export type ApiRecord = Readonly<Record<string, unknown>>;
