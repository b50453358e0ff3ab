/** @jest-environment node */
import { alerts } from './index.web';

/** Just enough of a browser window: its two dialogs. */
const page = { alert: jest.fn(), confirm: jest.fn() };

// `mockReset` also drops the answer that a case gave to `confirm`, so it can't leak into the next
// one.
beforeEach(() => {
  page.alert.mockReset();
  page.confirm.mockReset();
  // The node environment has no `window`. Defining it after the import works because the alert
  // looks it up when called; `configurable` lets this run again before each test and lets
  // `afterAll` delete it.
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
});

afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the alert in the browser', () => {
  it('tells a title and its message, then runs the one button', () => {
    const pressed = jest.fn();
    alerts.alert('Unable to open settings', 'No page', [{ text: 'OK', onPress: pressed }]);
    // Without a message the text is the bare title, with no blank lines after it, and without
    // buttons nothing is run.
    alerts.alert('Error retrieving place name:');
    expect(page.alert.mock.calls).toEqual([
      ['Unable to open settings\n\nNo page'],
      ['Error retrieving place name:'],
    ]);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['OK runs the other button', true, 'open'],
    ['Cancel runs the cancel button', false, 'cancel'],
  ])('asks with two buttons: %s', (_case, answer, expected) => {
    page.confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    // Cancel stands second here, so the `cancel` style and not the position must decide: `true`
    // from the dialog runs `open`, `false` runs `cancel`.
    alerts.alert('Location', 'Turn it on?', [
      { text: 'Open', onPress: () => pressed.push('open') },
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
    ]);
    expect(page.confirm).toHaveBeenCalledWith('Location\n\nTurn it on?');
    expect(pressed).toEqual([expected]);
  });
});
