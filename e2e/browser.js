// Finds Debian's Chromium (or the one named by CHROMIUM_PATH) and launches it headless.
// Never downloads a browser.
const { execFileSync } = require('child_process');
const fs = require('fs');

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      candidates.push(execFileSync('which', [name], { encoding: 'utf8' }).trim());
    } catch {
      // not on PATH
    }
  }
  const found = candidates.find(candidate => candidate && fs.existsSync(candidate));
  if (!found) {
    throw new Error(
      'Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH',
    );
  }
  return found;
}

const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

/**
 * With `gpu` (or `CHROMIUM_GPU=1`) the browser draws through its GPU process on SwiftShader, a
 * GPU in software, as a phone's browser composites on its GPU. Without it (the tests) it
 * composites in software, which reads every frame of a WebGL canvas (the map) back on the
 * page's main thread.
 */
const GPU_ARGS = [
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--ignore-gpu-blocklist',
];

async function launchChromium({ gpu = process.env.CHROMIUM_GPU === '1' } = {}) {
  const { chromium } = require('playwright-core');
  const args = gpu
    ? CHROMIUM_ARGS.filter(arg => arg !== '--disable-gpu').concat(GPU_ARGS)
    : CHROMIUM_ARGS;
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

module.exports = { findChromium, launchChromium, CHROMIUM_ARGS };
