// Settings that point every base address at a test server. Used from jest.mock factories,
// with paths relative to the test file:
//   jest.mock('<App>/core/config/AppConfig', () => require('<App>/testing/loopbackSettings').appConfigModule());
//   jest.mock('<App>/core/config/BuildConfig', () => require('<App>/testing/loopbackSettings').buildConfigModule());
// then `pointBasesAt(server.origin)` before creating families.
import type { buildAppConfig as BuildAppConfig } from '../core/config/AppConfig';

const { loadBuildConfig } = require('../../scripts/buildConfig') as {
  loadBuildConfig(options: { serverOrigin: string }): Record<string, string>;
};

let serverOrigin = 'http://127.0.0.1:9';
let overrides: Record<string, string> = {};

export function pointBasesAt(origin: string, extra: Record<string, string> = {}): void {
  serverOrigin = origin;
  overrides = extra;
}

export function currentBuildValues(): Record<string, string> {
  return { ...loadBuildConfig({ serverOrigin }), ...overrides };
}

export function appConfigModule() {
  const { buildAppConfig } = jest.requireActual<{ buildAppConfig: typeof BuildAppConfig }>(
    '../core/config/AppConfig',
  );
  const getAppConfig = () => buildAppConfig(currentBuildValues());
  return { __esModule: true, buildAppConfig, getAppConfig, default: getAppConfig };
}

export function buildConfigModule() {
  const BuildConfig = new Proxy({} as Record<string, string | undefined>, {
    get: (_target, key) => (typeof key === 'string' ? currentBuildValues()[key] : undefined),
  });
  return { __esModule: true, BuildConfig, default: BuildConfig };
}
