// Type checks: the whole tree once, then the app once per platform, resolving each import to
// that platform's file (`.web`, `.android`, `.ios`), so every platform twin is checked against
// its interface and its importers. The passes run side by side.
const { spawn } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
const tsc = require.resolve('typescript/bin/tsc');
const passes = [
  ['all files', 'tsconfig.json'],
  ['web', 'tsconfig.web.json'],
  ['android', 'tsconfig.android.json'],
  ['ios', 'tsconfig.ios.json'],
];

function run([name, project]) {
  return new Promise(resolve => {
    const child = spawn(process.execPath, [tsc, '--noEmit', '-p', project], { cwd: root });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('close', code => resolve({ name, code, output }));
  });
}

Promise.all(passes.map(run)).then(results => {
  let failed = false;
  for (const { name, code, output } of results) {
    if (code !== 0) {
      failed = true;
      process.stderr.write(`types (${name}) failed:\n${output}\n`);
    }
  }
  if (!failed) {
    console.log(`types: ${results.map(r => r.name).join(', ')} passed`);
  }
  process.exit(failed ? 1 : 0);
});
