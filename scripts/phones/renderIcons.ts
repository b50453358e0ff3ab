// Draws the phone projects' launcher icons and notification icons from the app's own drawings:
// the car edition's mark and the motorbike edition's emblem, white on the edition's accent
// gradient. Run by hand after a drawing changes (`npx tsx scripts/phones/renderIcons.ts`); the
// PNG files it writes are committed. Rendered in headless Chromium (CHROMIUM_PATH, else
// /usr/bin/chromium).
import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';
import { chromium } from 'playwright-core';
import { DV_MARK } from '../../App/icons/signIn/paths';
import { KX_EMBLEM } from '../../App/icons/badges/paths';

const root = path.resolve(__dirname, '../..');

interface Edition {
  name: 'drivora' | 'kalvex';
  /** The mark's paths and the box they are drawn in. */
  paths: readonly string[];
  box: { x: number; y: number; width: number; height: number };
  gradient: readonly [string, string];
}

/** The accent gradient of a palette, as App/ui/theme/Colors.ts sets it. */
function accentGradient(palette: 'carAccents' | 'motorbikeAccents'): [string, string] {
  const text = fs.readFileSync(path.join(root, 'App/ui/theme/Colors.ts'), 'utf8');
  const block = new RegExp(`${palette}: AccentColors = \\{([^}]*)\\}`).exec(text)?.[1] ?? '';
  const colour = (name: string) => {
    const found = new RegExp(`${name}: '(#[0-9A-Fa-f]{6})'`).exec(block)?.[1];
    if (!found) {
      throw new Error(`No ${name} in ${palette} of App/ui/theme/Colors.ts`);
    }
    return found;
  };
  return [colour('orangeGradientTop'), colour('orangeGradientBot')];
}

const EDITIONS: readonly Edition[] = [
  {
    name: 'drivora',
    paths: DV_MARK,
    box: { x: 9, y: 8.7, width: 23.5, height: 24.5 },
    gradient: accentGradient('carAccents'),
  },
  {
    name: 'kalvex',
    paths: [KX_EMBLEM],
    box: { x: 0, y: 0, width: 23, height: 24 },
    gradient: accentGradient('motorbikeAccents'),
  },
];

type Shape = 'square' | 'rounded' | 'round';

/** The icon as SVG: the mark centred in `share` of the side, on the gradient cut to `shape`. */
function iconSvg(edition: Edition, side: number, shape: Shape, share: number): string {
  const { box } = edition;
  const scale = (side * share) / Math.max(box.width, box.height);
  const dx = (side - box.width * scale) / 2 - box.x * scale;
  const dy = (side - box.height * scale) / 2 - box.y * scale;
  const inset = shape === 'square' ? 0 : side * 0.04;
  const body = side - 2 * inset;
  const radius = shape === 'round' ? body / 2 : shape === 'rounded' ? body * 0.18 : 0;
  const marks = edition.paths.map(d => `<path d="${d}" fill-rule="evenodd"/>`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${edition.gradient[0]}"/><stop offset="1" stop-color="${edition.gradient[1]}"/>` +
    `</linearGradient></defs>` +
    `<rect x="${inset}" y="${inset}" width="${body}" height="${body}" rx="${radius}" fill="url(#g)"/>` +
    `<g fill="#FFFFFF" transform="translate(${dx} ${dy}) scale(${scale})">${marks}</g></svg>`
  );
}

/** The notification icon: the mark alone, white, as an Android vector drawable (24 dp). */
function notificationVector(edition: Edition): string {
  const { box } = edition;
  const side = Math.max(box.width, box.height) * 1.2;
  const dx = (side - box.width) / 2 - box.x;
  const dy = (side - box.height) / 2 - box.y;
  const paths = edition.paths
    .map(
      d =>
        `        <path\n            android:fillColor="#FFFFFFFF"\n            android:fillType="evenOdd"\n` +
        `            android:pathData="${d}" />\n`,
    )
    .join('');
  return (
    `<?xml version="1.0" encoding="utf-8"?>\n` +
    `<!-- Drawn by scripts/phones/renderIcons.ts from the app's own mark. -->\n` +
    `<vector xmlns:android="http://schemas.android.com/apk/res/android"\n` +
    `    android:width="24dp"\n    android:height="24dp"\n` +
    `    android:viewportWidth="${side.toFixed(2)}"\n    android:viewportHeight="${side.toFixed(2)}">\n` +
    `    <group android:translateX="${dx.toFixed(2)}" android:translateY="${dy.toFixed(2)}">\n` +
    `${paths}    </group>\n</vector>\n`
  );
}

const ANDROID_DENSITIES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 } as const;

/** The iOS icon set of each edition (one 1024 point image, as Xcode 14 and later take it). */
const IOS_ICON_SETS = { drivora: 'AppIcon', kalvex: 'AppIconKalvex' } as const;

/** The App Store takes an icon without an alpha channel: the same pixels as plain RGB. */
function withoutAlpha(data: Buffer): Buffer {
  return PNG.sync.write(PNG.sync.read(data), { colorType: 2 });
}

function write(file: string, data: string | Buffer) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage();
    const png = async (svg: string, side: number, transparent: boolean) => {
      await page.setViewportSize({ width: side, height: side });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      return page.screenshot({
        omitBackground: transparent,
        clip: { x: 0, y: 0, width: side, height: side },
      });
    };
    for (const edition of EDITIONS) {
      const res = path.join(root, 'android/app/src', edition.name, 'res');
      for (const [density, side] of Object.entries(ANDROID_DENSITIES)) {
        write(
          path.join(res, `mipmap-${density}/ic_launcher.png`),
          await png(iconSvg(edition, side, 'rounded', 0.5), side, true),
        );
        write(
          path.join(res, `mipmap-${density}/ic_launcher_round.png`),
          await png(iconSvg(edition, side, 'round', 0.46), side, true),
        );
      }
      write(path.join(res, 'drawable/ic_notification.xml'), notificationVector(edition));
      const set = path.join(
        root,
        'ios/Drivora/Images.xcassets',
        `${IOS_ICON_SETS[edition.name]}.appiconset`,
      );
      write(
        path.join(set, 'icon-1024.png'),
        withoutAlpha(await png(iconSvg(edition, 1024, 'square', 0.52), 1024, false)),
      );
      write(
        path.join(set, 'Contents.json'),
        `${JSON.stringify(
          {
            images: [
              { filename: 'icon-1024.png', idiom: 'universal', platform: 'ios', size: '1024x1024' },
            ],
            info: { author: 'xcode', version: 1 },
          },
          null,
          2,
        )}\n`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
