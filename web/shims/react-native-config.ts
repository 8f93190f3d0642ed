// Build settings on the web: the edition's env file, read by vite.config.ts.
declare const __BUILD_SETTINGS__: Record<string, string>;

const settings: Record<string, string> = __BUILD_SETTINGS__;
export default settings;
