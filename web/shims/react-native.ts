// The web preview's `react-native`: react-native-web, plus a TurboModuleRegistry
// that has no native modules (react-native-svg and codegen'd specs import it
// when they load).
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web.`);
  },
};
