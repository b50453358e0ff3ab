// Starts the stand-in in its own process, as `npm start` runs it (in-memory database, logging
// off, a free loopback port), optionally serving a web build, with `env` added.
const { spawn } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');

/** Resolves with the stand-in's origin and its process once it listens. */
function startStandin({
  webRoot = path.join(root, 'bench', 'out', 'no-web-build'),
  env = {},
} = {}) {
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'standin/src/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        STANDIN_PORT: '0',
        STANDIN_DB: ':memory:',
        STANDIN_WEB_ROOT: webRoot,
        STANDIN_LOG_LEVEL: 'silent',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.on('exit', code => reject(new Error(`The stand-in stopped (${code})`)));
    child.stdout.on('data', chunk => {
      output += chunk;
      const match = /Stand-in service on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        resolve({ origin: match[1], child });
      }
    });
  });
}

/** Stops a stand-in started above. */
function stopStandin(child) {
  child.removeAllListeners('exit');
  child.kill();
}

/**
 * Runs `run(origin)` against a stand-in started with `options` and stops it after. A run that
 * takes over `boundMs` is cut short: the stand-in is stopped and the process ends, failed.
 */
async function runBounded({ what, boundMs, ...options }, run) {
  const { origin, child } = await startStandin(options);
  const bound = setTimeout(() => {
    console.error(`The ${what} run took over ${boundMs / 1000} s; stopped`);
    child.kill();
    process.exit(1);
  }, boundMs);
  try {
    return await run(origin);
  } finally {
    clearTimeout(bound);
    stopStandin(child);
  }
}

module.exports = { runBounded, startStandin, stopStandin };
