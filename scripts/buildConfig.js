// Reads the build values of one edition from config/<edition>.env.
// Used at build time by the web bundler and by the test setup; the native
// builds hand the same file to react-native-config (ENVFILE).
const fs = require('fs');
const path = require('path');

const EDITIONS = ['drivora', 'kalvex'];
const DEFAULT_SERVER_ORIGIN = 'http://127.0.0.1:4010';

function expand(value, vars) {
  return value.replace(/\$\{([A-Z0-9_]+)\}/g, (_, name) => vars[name] ?? '');
}

function parseEnv(text, vars) {
  const values = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    values[line.slice(0, eq).trim()] = expand(line.slice(eq + 1).trim(), vars);
  }
  return values;
}

/**
 * `serverOrigin` (else SERVER_ORIGIN, else the stand-in on loopback) fills ${SERVER_ORIGIN};
 * the empty text leaves addresses relative to whatever origin serves the web app.
 * DEVELOPER_BUILD=1 builds the car edition as the developer build (ENV "dev").
 * @param {{edition?: string, env?: NodeJS.ProcessEnv, serverOrigin?: string}} [options]
 * @returns {Record<string, string>}
 */
function loadBuildConfig(options = {}) {
  const env = options.env ?? process.env;
  const edition = options.edition ?? env.APP_EDITION ?? 'drivora';
  if (!EDITIONS.includes(edition)) {
    throw new Error(`Unknown edition "${edition}"; expected one of ${EDITIONS.join(', ')}`);
  }
  const file = path.join(__dirname, '..', 'config', `${edition}.env`);
  const vars = {
    SERVER_ORIGIN: options.serverOrigin ?? env.SERVER_ORIGIN ?? DEFAULT_SERVER_ORIGIN,
  };
  const values = parseEnv(fs.readFileSync(file, 'utf8'), vars);
  // The developer build of the car edition (the motorbike edition's ENV names its edition).
  if (env.DEVELOPER_BUILD === '1' && edition === 'drivora') {
    values.ENV = 'dev';
  }
  return values;
}

module.exports = { loadBuildConfig, parseEnv, EDITIONS, DEFAULT_SERVER_ORIGIN };
