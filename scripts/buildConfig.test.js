/**
 * Loads each edition's real env file and checks its ENV; the env passed in replaces process.env,
 * so the shell's DEVELOPER_BUILD has no effect.
 */
const { loadBuildConfig } = require('./buildConfig');

describe('the build values', () => {
  it.each([
    ['drivora', {}, 'pro'],
    ['drivora', { DEVELOPER_BUILD: '1' }, 'dev'],
    ['kalvex', {}, 'kalvex'],
    ['kalvex', { DEVELOPER_BUILD: '1' }, 'kalvex'],
  ])('of %s with %p have ENV %p', (edition, env, expected) => {
    expect(loadBuildConfig({ edition, env }).ENV).toBe(expected);
  });
});
