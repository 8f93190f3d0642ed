import NativeConfig from 'react-native-config';

/**
 * The build settings of the running edition. This module is the only reader
 * of react-native-config: everything else imports `buildSettings` from here.
 * Values are fixed at build time (one env file per edition) and never change
 * while the app runs.
 */
export const BUILD_SETTING_KEYS = [
  'APP',
  'APP_INSTITUICAO',
  'APP_NAME',
  'APP_DISPLAY_NAME',
  'APP_LOGO',
  'BASE_URL',
  'BASE_URL_LOGIN',
  'BASE_URL_PLAEN',
  'BASE_PLAEN_BACKEND',
  'BASE_URL_S3',
  'CONFIGURACAO',
  'GRAPHQL_BASE_URL',
  'REGION',
  'AWS_REGION',
  'REST_KEY',
  'API_KEY',
  'API_KEY_LOGIN_HELPER',
  'PLAEN_ACCESS_TOKEN_KEY',
  'REMOTE_CONFIG_CACHE_MILLIS',
  'URL_LOJA_ANDROID',
  'URL_LOJA_IOS',
  // Colours of the older component kit.
  'PRIMARIO',
  'SECUNDARIO',
  'HEADERHOME',
  'TEXTO',
  'MODAL',
  'TEXTOMENU',
  'LINK',
  'MENU1',
  'MENU2',
  'SUCESSO_FUNDO',
  'SUCESSO_BOTAO',
  'SUCESSO_TEXTO_BOTAO',
  'SUCESSO_BOTAO_LINK',
] as const;

export type BuildSettingKey = (typeof BUILD_SETTING_KEYS)[number];

export type BuildSettings = Readonly<Record<BuildSettingKey, string>>;

function readBuildSettings(
  source: Partial<Record<string, string | undefined>>,
): BuildSettings {
  const settings = {} as Record<BuildSettingKey, string>;
  for (const key of BUILD_SETTING_KEYS) {
    // A setting missing from the env file reads as empty text, never undefined.
    settings[key] = source[key] ?? '';
  }
  return Object.freeze(settings);
}

export const buildSettings: BuildSettings = readBuildSettings(NativeConfig);
