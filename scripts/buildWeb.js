// Builds one web bundle with web/vite.config.mts, as a production build.
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');

/** Runs one production build of a Vite config of this repository, with extra settings. */
function viteBuild(config, env) {
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--config',
      config,
      '--logLevel',
      'warn',
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...env, NODE_ENV: 'production' } },
  );
}

/**
 * @param {{outDir: string, edition?: string, serverOrigin?: string, pageRoot?: string, env?: Record<string, string>}} options
 *   `serverOrigin` '' (the default) leaves addresses relative to the serving origin;
 *   `pageRoot` builds another page (the benchmark's baseline) with the same settings.
 */
function buildWeb({ outDir, edition = 'drivora', serverOrigin = '', pageRoot = '', env = {} }) {
  viteBuild('web/vite.config.mts', {
    ...env,
    APP_EDITION: edition,
    SERVER_ORIGIN: serverOrigin,
    WEB_OUT_DIR: outDir,
    BENCH_ROOT: pageRoot,
  });
  return outDir;
}

module.exports = { buildWeb, viteBuild };
