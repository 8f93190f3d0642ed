export { RemoteConfig, FETCH_TIMEOUT_MILLIS } from './RemoteConfig';
export { RemoteConfigKey } from './RemoteConfigKey';
export { remoteValuesActivated } from './activation';
export {
  RemoteConfigDefaults,
  defaultGoogleRecaptcha,
  defaultHomeMenu,
  defaultHomeSections,
  defaultNavbar,
  defaultOnboarding,
  defaultPlaenDisciplinesCache,
  defaultProfileMenu,
  defaultUrlsExams,
  defaultUrlsPaxel,
  defaultUrlsVantel,
} from './defaults';
export {
  readRemoteJSON,
  type RemoteJSONKey,
  type RemoteJSONShapes,
} from './readRemoteJSON';
export type * from './types';
