import type { ConfigValue, ConfigValueSource } from './types';

// As the client reads booleans: any of these texts, in any case, is true.
const BOOL_VALUES = ['1', 'true', 't', 'yes', 'y', 'on'];

/** A key's value read as the remote configuration client reads it. */
export function configValue(
  value: string,
  source: ConfigValueSource,
): ConfigValue {
  return {
    asBoolean: () =>
      source !== 'static' && BOOL_VALUES.includes(value.toLowerCase()),
    asString: () => value,
    getSource: () => source,
  };
}

/** The key's value among the defaults, or the empty value. */
export function defaultValue(
  defaults: Readonly<Record<string, string | boolean>>,
  key: string,
): ConfigValue {
  return Object.prototype.hasOwnProperty.call(defaults, key)
    ? configValue(String(defaults[key]), 'default')
    : configValue('', 'static');
}
