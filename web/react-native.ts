// 'react-native' for the web build: react-native-web, plus the few names that
// libraries import from 'react-native' but react-native-web does not export.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string) => {
    throw new Error(`Native module ${name} is not available on web`);
  },
};
