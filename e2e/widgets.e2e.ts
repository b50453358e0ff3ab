/**
 * The widget gallery page (a separate web entry, not part of the app) in headless
 * Chromium: every shared widget draws without console errors, and screenshots of
 * the page, the open bottom sheet and the open confirmation are kept in e2e/report/.
 */
import { useGallery } from './gallery';
import { atRest, imagesLoaded } from './screens';

const SECTIONS = [
  'Button',
  'GradientButton',
  'LargeButton',
  'ScreenHeader',
  'LabeledTextInput',
  'Images',
  'Chip',
  'AttributeField',
  'PageIndicator',
  'OptionsMenu',
  'ConfirmationModal',
  'Rows',
  'SearchBar',
  'Toggle',
  'Comments',
  'MediaPostCard',
  'LinkPostCard',
  'PostTile',
  'TaggedAttributesRow',
  'ProfileList',
  'FeedOptionsMenu',
  'ReportModal',
  'ShareImage',
  'WebView',
];

describe('widget gallery in the browser', () => {
  const gallery = useGallery();
  const errors = gallery.errors();
  const shot = (name: string, fullPage = false) => gallery.shot(name, { fullPage });
  let page: ReturnType<typeof gallery.page>;

  beforeAll(() => {
    page = gallery.page();
  });

  it('renders every widget without console errors', async () => {
    for (const section of SECTIONS) {
      await page.getByTestId(`section-${section}`).waitFor();
    }
    await page.getByTestId('tab-bar').last().waitFor();
    await page.getByText('LOG IN').waitFor();
    await page.getByText('0 / 500').waitFor();
    // The gallery scrolls inside the page: a tall window shows all of it at once.
    await page.setViewportSize({ width: 390, height: 5200 });
    await page.waitForFunction(() => window.innerHeight === 5200);
    await atRest(page.getByTestId(`section-${SECTIONS[SECTIONS.length - 1]}`));
    await imagesLoaded(page);
    await shot('widgets', true);
    await page.setViewportSize({ width: 390, height: 844 });
    expect(errors).toEqual([]);
  });

  it('loads the allowed page in an isolated frame and refuses a javascript: address', async () => {
    const frame = page.getByTestId('webview-allowed').locator('iframe');
    await frame.waitFor();
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(await frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(await page.getByTestId('webview-refused').locator('iframe').count()).toBe(0);
  });

  it('opens the bottom sheet with its options and closes it from the backdrop', async () => {
    await page.getByTestId('open-sheet').click();
    await page.getByTestId('sheet').waitFor();
    // The sheet's fade-in has finished before the picture.
    await atRest(page.getByTestId('sheet'));
    await shot('widgets-bottom-sheet');
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
  });

  it('opens the confirmation modal and closes it with its cancel button', async () => {
    await page.getByTestId('open-modal').click();
    await page.getByText('Remove ana from your followers?').waitFor();
    await atRest(page.getByText('Remove ana from your followers?'));
    await shot('widgets-confirmation');
    await page.getByTestId('confirmation-cancel').click();
    await page.getByText('Remove ana from your followers?').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
