/** A value the app only passes on: text or number, as the back end sends it. */
export type Code = string | number;

/** A record of the back end, read field by field as it comes. */
export type ApiRecord = Readonly<Record<string, unknown>>;
