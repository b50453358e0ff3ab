/*
 * Drives the two link screens through their rendered fields and buttons, and judges them by the
 * actions recorded at the store and the text on screen. `open` renders the in-app composer on
 * fresh reducers, and `typeSlowly` feeds its link field a character at a time, so the delay before
 * the check can be stepped through on the fake clock. The clipboard and the permissions are fakes
 * shared by the tests of this module, so hooks set them back before a test reads them. The share
 * screen is rendered with a route of its own, because its text arrives as a parameter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { i18nReady } from '../../../i18n';
import { reducer as auth } from '../../../store/AuthRedux';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { reducer as business } from '../../../store/BusinessRedux';
import { clipboard } from '../../../platform/clipboard/fake';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { advanceBy, installFakeClock } from '../../../testing/timers';
import { AddNewLinkScreen } from './AddNewLinkScreen';
import { AddNewLinkShareScreen } from '../AddNewLinkShareScreen';
import { blankLinkForm } from '../../../shared/postForm';
import { reducer as map } from '../../../store/MapRedux';
import { setAppDispatch } from '../../../core/redux/appDispatch';
import { settle } from '../../../testing/timers';
import type { FakePermissions } from '../../../platform/permissions/fake';
import '../../../app/sliceWiring';

// The factory is lifted above the imports, so it requires the fake inside itself instead of using
// an imported name.
jest.mock('../../../platform/permissions', () => ({
  permissions: require('../../../platform/permissions/fake').createFakePermissions(),
}));
/**
 * The same object the screen receives: writing to its `state` sets the answers, and `asked` lists
 * the calls in order.
 */
const { permissions } = jest.requireMock('../../../platform/permissions') as {
  permissions: FakePermissions;
};

installFakeClock();
beforeAll(() => i18nReady);
// A share link left by one test would be pasted unasked when the next one opens the screen.
beforeEach(() => {
  clipboard.text = '';
});

const LINK = 'screen-addNewLink-link';

/**
 * `parses` filters the live action list at the moment it is called, so one handle serves before
 * and after time moves.
 */
function open() {
  const view = renderWithProviders(<AddNewLinkScreen />, { business, auth, toast, map });
  setAppDispatch(view.store.dispatch);
  const parses = () => view.actions.filter(action => action.type === 'PARSE_LINK_REQUEST');
  return { ...view, parses };
}

/**
 * Leaves 300 ms after each character, the last one included; a test adds 700 ms to complete the
 * second.
 */
async function typeSlowly(text: string) {
  for (let length = 1; length <= text.length; length += 1) {
    fireEvent.changeText(screen.getByTestId(LINK), text.slice(0, length));
    await act(() => advanceBy(300));
  }
}

describe('the link field', () => {
  it('checks once, a second after the last keystroke, and parses the link as typed', async () => {
    const { parses } = open();
    await typeSlowly(' track.example ');
    // The 15 characters took 4500 ms, so a timer that keystrokes did not restart would have fired
    // by now.
    expect(parses()).toHaveLength(0);
    await act(() => advanceBy(700));
    // The spaces typed around the link are gone from the request.
    expect(parses()).toEqual([{ type: 'PARSE_LINK_REQUEST', url: 'track.example' }]);
    await act(() => advanceBy(5000));
    expect(parses()).toHaveLength(1);
  });

  it('a word is no link: the message shows and nothing is parsed', async () => {
    const { parses } = open();
    await typeSlowly('word');
    await act(() => advanceBy(1000));
    expect(screen.getByText("Doesn't look like a valid link")).toBeTruthy();
    expect(parses()).toHaveLength(0);
  });

  it('a paste parses at once, and again once checked', async () => {
    const { parses } = open();
    clipboard.text = 'https://track.example/day';
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${LINK}-icon`));
    });
    // This one comes from the paste itself, with the clock standing still; the second comes from
    // the delayed check, which a paste does not replace.
    expect(parses()).toHaveLength(1);
    await act(() => advanceBy(1000));
    expect(parses()).toHaveLength(2);
  });

  it("opening with one of the app's share links on the clipboard pastes it", async () => {
    clipboard.text = 'https://share.drivora.example/p/5d0100000000000000000001';
    const { parses } = open();
    // No time needs to pass: the paste on opening does not wait for the one-second check.
    await act(() => advanceBy(0));
    expect(screen.getByTestId(LINK).props.value).toBe(
      'https://share.drivora.example/p/5d0100000000000000000001',
    );
    expect(parses().length).toBeGreaterThan(0);
  });

  it('a press on the disabled submit toasts and sends nothing', async () => {
    const { actions } = open();
    // The blank form fails `canSubmit`, so the press reaches the header's disabled handler and not
    // `submit`.
    fireEvent.press(screen.getByText('POST'));
    expect(actions.map(action => action.type)).toContain('SHOW_TOAST');
    expect(actions.map(action => action.type)).not.toContain('POST_NEW_LINK_REQUEST');
  });
});

describe('a shared text', () => {
  it('lands in the link field and is checked a second later', async () => {
    // The link stands at the end of a sentence. The whole text goes into the field and is judged
    // as one link, which is why the message appears.
    const form = { ...blankLinkForm(), link: { value: 'look at this track.example', error: '' } };
    renderWithProviders(
      <AddNewLinkShareScreen
        route={{ key: 'k', name: 'addNewLinkShare', params: { editLinkForm: form } }}
      />,
      { business, auth, toast, map },
    );
    await act(() => advanceBy(1000));
    expect(screen.getByTestId('screen-addNewLinkShare-link').props.value).toBe(
      'look at this track.example',
    );
    expect(screen.getByText("Doesn't look like a valid link")).toBeTruthy();
  });
});

describe('the location row', () => {
  beforeEach(() => {
    permissions.state.locationAnswer = 'denied';
    permissions.state.settingsOpen = true;
    // `asked` is emptied in place because the screen's module holds the same array.
    permissions.asked.length = 0;
  });

  // The columns are the button pressed, whether the settings open, the permission calls expected
  // in order, and the alert's text or null for none. Mind the ids: "CANCEL" is the button
  // `confirmation-submit`, and "APP PERMISSIONS" is `confirmation-cancel`.
  it.each<[string, string, boolean, string[], string | null]>([
    ['"CANCEL" hides it', 'confirmation-submit', true, ['location'], null],
    [
      '"APP PERMISSIONS" hides it and opens the settings',
      'confirmation-cancel',
      true,
      ['location', 'settings'],
      null,
    ],
    [
      'settings that cannot be opened are told',
      'confirmation-cancel',
      false,
      ['location', 'settings'],
      'Unable to open settings',
    ],
  ])(
    'with the location refused shows the permission prompt; %s',
    async (_label, button, settingsOpen, asked, alertText) => {
      permissions.state.settingsOpen = settingsOpen;
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const view = open();
      fireEvent.press(screen.getByTestId('screen-addNewLink-location'));
      await act(() => settle());
      expect(screen.getByText('Location permission denied')).toBeTruthy();
      expect(
        screen.getByText('Enable location permissions for navigation and enhanced map experience'),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId(button));
      await act(() => settle());
      expect(screen.queryByText('Location permission denied')).toBeNull();
      expect(permissions.asked).toEqual(asked);
      // A failure to open the settings is the system's alert; nothing else is told.
      expect(alert.mock.calls).toEqual(alertText ? [[alertText]] : []);
      // Restored after the calls have been read, since restoring also clears them.
      alert.mockRestore();
      expect(view.actions.map(action => action.type)).not.toContain('SHOW_TOAST');
      expect(view.actions.map(action => action.type)).not.toContain('Navigation/NAVIGATE');
    },
  );

  it('with the location allowed opens the place picker and shows no prompt', async () => {
    permissions.state.locationAnswer = 'granted';
    const view = open();
    fireEvent.press(screen.getByTestId('screen-addNewLink-location'));
    await act(() => settle());
    expect(screen.queryByText('Location permission denied')).toBeNull();
    // Matching against a list of one also proves that there was a single navigation.
    expect(view.actions.filter(action => action.type === 'Navigation/NAVIGATE')).toMatchObject([
      { routeName: 'selectLocation' },
    ]);
  });
});
