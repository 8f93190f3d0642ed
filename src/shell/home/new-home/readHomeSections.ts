import { RemoteConfig, RemoteConfigKey } from '@shell/remote-config';
import { HOME_SECTIONS_ERROR } from './constants';

/**
 * The configured sections, as a list: text that is not JSON is logged, and
 * JSON that is not a list counts as no sections.
 */
export function readHomeSections(): unknown[] {
  try {
    const value: unknown = JSON.parse(
      RemoteConfig.getByName(RemoteConfigKey.CONFIG_HOME_SECTIONS).asString(),
    );
    if (!Array.isArray(value)) {
      console.log(HOME_SECTIONS_ERROR, 'não é uma lista');
      return [];
    }
    return value;
  } catch (error) {
    console.log(HOME_SECTIONS_ERROR, String(error));
    return [];
  }
}
