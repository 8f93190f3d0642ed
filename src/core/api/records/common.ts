/** A value the app only passes on: text or number, as the back end sends it. */
export type Code = string | number;
