// Test doubles for native modules that have no JavaScript implementation under Jest.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The build values of the edition named by APP_EDITION (car edition by default).
jest.mock('react-native-config', () => {
  const { loadBuildConfig } = jest.requireActual('../scripts/buildConfig');
  return { __esModule: true, default: loadBuildConfig() };
});

jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  return {
    __esModule: true,
    ACCESSIBLE: { AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock' },
    getGenericPassword: jest.fn(
      async ({ service }: { service: string }) => entries.get(service) ?? false,
    ),
    setGenericPassword: jest.fn(
      async (username: string, password: string, { service }: { service: string }) => {
        entries.set(service, { username, password });
        return { service, storage: 'memory' };
      },
    ),
    resetGenericPassword: jest.fn(async ({ service }: { service: string }) =>
      entries.delete(service),
    ),
  };
});

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
