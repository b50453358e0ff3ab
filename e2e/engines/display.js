// An X display of its own (Xvfb) for a browser that draws through one: Firefox's WebGL and
// WebKitGTK's windows. Never the developer's own display, so a run stays headless.
const { spawn } = require('child_process');

/** Starts Xvfb on a free display number; resolves with `{ display: ':N', stop() }`. */
function startDisplay() {
  return new Promise((resolve, reject) => {
    const server = spawn(
      'Xvfb',
      ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
      { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
    );
    let told = '';
    let said = '';
    server.stderr.on('data', chunk => (said += chunk));
    server.stdio[3].on('data', chunk => {
      told += chunk;
      if (told.includes('\n')) {
        resolve({
          display: `:${told.trim()}`,
          stop: () =>
            new Promise(done => {
              if (server.exitCode !== null) {
                done();
                return;
              }
              server.once('exit', () => done());
              server.kill();
            }),
        });
      }
    });
    server.once('error', error =>
      reject(new Error(`Xvfb could not start (Debian: apt-get install xvfb): ${error.message}`)),
    );
    server.once('exit', code => {
      if (!told.includes('\n')) {
        reject(new Error(`Xvfb stopped at its start (${code}): ${said.slice(-400)}`));
      }
    });
  });
}

module.exports = { startDisplay };
