/** Parameters of an analytics event. */
export type EventParams = Record<string, unknown>;

/** Analytics user properties: name to text value (null clears one). */
export type UserProperties = Record<string, string | null>;
