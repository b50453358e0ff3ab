/**
 * The accessibility checks of the end-to-end tests: axe-core run over the whole page with the
 * rules on names, states and structure of controls. (The palette's colour contrast is the
 * design's own: that rule is not run.)
 */
import fs from 'fs';
import type { Page } from 'playwright-core';
import { SEEDED } from '../standin/src/seeded';
import { visible } from './screens';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Names, states and structure of controls, over the whole page. */
export const PAGE_RULES = [
  'button-name',
  'link-name',
  'input-button-name',
  'label',
  'image-alt',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-tab-name',
  'aria-progressbar-name',
  'aria-required-attr',
  'aria-required-parent',
  'aria-required-children',
  'aria-allowed-attr',
  'aria-valid-attr-value',
  'nested-interactive',
  // Focus inside content hidden from screen readers: the screens not on show are inert.
  'aria-hidden-focus',
  'autocomplete-valid',
  // Sheets and modals are named dialogs, menu items sit in a menu, no attribute its role forbids.
  'aria-dialog-name',
  'aria-prohibited-attr',
  // A control's name starts with its visible label; a scrolled region takes the keyboard.
  'label-content-name-mismatch',
  'scrollable-region-focusable',
  // The app's content lies in its main landmark.
  'landmark-one-main',
  'region',
];

export interface Found {
  rule: string;
  nodes: string[];
}

/** The violations of `rules` over the whole page. */
export async function violations(page: Page, rules: string[] = PAGE_RULES): Promise<Found[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Run as the test's own code: the page's policy lets no inline script of a page run.
    await page.evaluate(`${AXE_SOURCE}\n;0`);
  }
  return page.evaluate(async only => {
    type Axe = {
      run(
        context: Element | Document,
        options: object,
      ): Promise<{ violations: { id: string; nodes: { target: string[]; html: string }[] }[] }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'rule', values: only },
      resultTypes: ['violations'],
    });
    return result.violations.map(violation => ({
      rule: violation.id,
      nodes: violation.nodes.map(node => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
  }, rules);
}

/** Asserts that the page, with the screen `screen` on show, breaks none of the rules. */
export async function expectAccessible(page: Page, screen: string) {
  await visible(page, `screen-${screen}`).waitFor();
  expect(await violations(page, PAGE_RULES)).toEqual([]);
}

/**
 * The start of a walk, handed to `open` as `beforeLoad`: the page may read the position (at the
 * seeded member's place), and its console warnings are collected into `warnings`.
 */
export const walkStart = (warnings: string[]) => async (opening: Page) => {
  await opening.context().grantPermissions(['geolocation']);
  await opening.context().setGeolocation({
    latitude: SEEDED.member.place.lat,
    longitude: SEEDED.member.place.lng,
  });
  opening.on('console', message => {
    // The browser's own notes on its GPU are no warning of the app's.
    if (message.type() === 'warning' && !message.text().includes('GL Driver Message')) {
      warnings.push(message.text());
    }
  });
};
