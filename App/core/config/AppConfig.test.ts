/*
 * Follows build values from an edition's settings to the addresses and constants the app reads.
 * The first block passes buildAppConfig a literal record; the edition blocks load real values, put
 * them behind react-native-config and require the modules afresh. That order matters, because
 * getAppConfig keeps its first result for as long as its module instance lives.
 */
import { buildAppConfig } from './AppConfig';

const { loadBuildConfig } = jest.requireActual('../../../scripts/buildConfig');

describe('AppConfig', () => {
  it('joins each base to its version path without adding a separator', () => {
    const config = buildAppConfig({
      BASE_API_URL: 'https://api.example/',
      BASE_API_URL_V12: 'https://v12.example/',
      CHAT_BASE_API_URL: 'https://chat.example/',
      BASE_VELOCASTING: 'https://vc.example/',
      VELOCASTING_SOCKET_URL: 'wss://vc.example/live',
      AWS_URL: 'https://uploads.example/',
    });
    // Only v12 has a base of its own; the other versions share BASE_API_URL.
    expect(config.baseURL.dev).toEqual({
      v1: 'https://api.example/api/v01',
      v2: 'https://api.example/api/v02',
      v4: 'https://api.example/api/v04',
      v5: 'https://api.example/api/v05',
      v10: 'https://api.example/api/v10',
      v11: 'https://api.example/api/v11',
      v12: 'https://v12.example/api/v12',
    });
    expect(config.baseURL.chat.v11).toBe('https://chat.example/api/v11');
    expect(config.baseURL.velocasting.v11).toBe('https://vc.example/api/v11');
    // The chat socket reuses the chat REST base with no version path, while velocasting has a
    // separate socket address.
    expect(config.socketServerDomain).toEqual({
      chat: 'https://chat.example/',
      velocasting: 'wss://vc.example/live',
    });
    expect(config.awsURL).toBe('https://uploads.example/');
    // A base without its trailing "/" is joined as it is.
    expect(buildAppConfig({ BASE_API_URL: 'https://api.example' }).baseURL.dev.v1).toBe(
      'https://api.exampleapi/v01',
    );
  });
});

describe.each([
  ['drivora', 'pro', false],
  ['kalvex', 'kalvex', true],
])('the %s edition', (edition, env, kalvex) => {
  it(`reads ENV "${env}" and sets isKalvex ${kalvex}`, () => {
    const values = loadBuildConfig({ edition, env: {} });
    expect(values.ENV).toBe(env);
    // Every address points at the stand-in on loopback unless SERVER_ORIGIN says otherwise.
    expect(values.BASE_API_URL).toBe('http://127.0.0.1:4010/');
    // The origin is given without a final slash and must come back with one, since buildAppConfig
    // appends "api/v01" directly.
    expect(
      loadBuildConfig({ edition, env: { SERVER_ORIGIN: 'https://api.real.example' } }).BASE_API_URL,
    ).toBe('https://api.real.example/');
    // Drops modules loaded for the other edition; the requires below would otherwise return
    // instances built from its values.
    jest.resetModules();
    jest.doMock('react-native-config', () => ({ __esModule: true, default: values }));
    expect(require('../constants').isKalvex).toBe(kalvex);
    expect(require('./BuildConfig').BuildConfig.ENV).toBe(env);
    expect(require('./AppConfig').getAppConfig().baseURL.dev.v11).toBe(
      'http://127.0.0.1:4010/api/v11',
    );
  });

  it("sets each value once in the edition's file; Apple's web flow returns to /appleRedirect", () => {
    const file = require('fs').readFileSync(
      require('path').join(__dirname, '../../../config', `${edition}.env`),
      'utf8',
    ) as string;
    // Keeps only NAME= lines, so comments and blank lines don't count as settings.
    const names = file
      .split(/\r?\n/)
      .filter(line => /^[A-Z0-9_]+=/.test(line))
      .map(line => line.slice(0, line.indexOf('=')));
    // A name is a duplicate when its first position is not its own: A, B, A leaves the second A,
    // at index 2 against 0.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    expect(names).toContain('APPLE_CLIENT_ID');
    // The maps site a chat message's street address opens; it is a web page, not the stand-in.
    expect(buildAppConfig(loadBuildConfig({ edition, env: {} })).mapsSite).toBe(
      'https://www.google.com',
    );
    jest.resetModules();
    jest.doMock('react-native-config', () => ({
      __esModule: true,
      default: loadBuildConfig({ edition, env: {} }),
    }));
    expect(require('../constants').AppConstants).toMatchObject({
      APPLE_CLIENT_ID: `com.${edition}.signin`,
      APPLE_REDIRECT_URI: 'http://127.0.0.1:4010/appleRedirect',
    });
  });
});
