/**
 * Opens the address given as first argument in Chromium, at a phone-sized viewport, then saves a
 * picture and prints the page's text.
 */
const { chromium } = require('playwright-core');
(async () => {
  const b = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const p = await b.newPage({ viewport: { width: 390, height: 844 } });
  // Both listeners are attached before goto, so messages logged during loading are printed too.
  p.on('console', m => console.log('console:', m.type(), m.text()));
  p.on('pageerror', e => console.log('pageerror:', e.message));
  await p.goto(process.argv[2]);
  await p.waitForTimeout(2500);
  await p.screenshot({ path: process.argv[3] || '/tmp/shot.png' });
  console.log(await p.evaluate(() => document.body.innerText));
  await b.close();
})();
