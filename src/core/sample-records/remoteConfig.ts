/**
 * The remote configuration values the sample service sends. None: every key
 * keeps its built-in default. A value here is what the service would send,
 * a boolean for a toggle and JSON text for a config key.
 */
export const REMOTE_CONFIG: Readonly<Record<string, string | boolean>> = {};
