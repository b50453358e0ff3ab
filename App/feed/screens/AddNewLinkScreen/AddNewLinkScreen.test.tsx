import { act, fireEvent, screen } from '@testing-library/react-native';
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

installFakeClock();
beforeAll(() => i18nReady);
beforeEach(() => {
  clipboard.text = '';
});

const LINK = 'screen-addNewLink-link';

function open() {
  const view = renderWithProviders(<AddNewLinkScreen />, { business, auth, toast });
  const parses = () => view.actions.filter(action => action.type === 'PARSE_LINK_REQUEST');
  return { ...view, parses };
}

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
    expect(parses()).toHaveLength(0);
    await act(() => advanceBy(700));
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
    expect(parses()).toHaveLength(1);
    await act(() => advanceBy(1000));
    expect(parses()).toHaveLength(2);
  });

  it("opening with one of the app's share links on the clipboard pastes it", async () => {
    clipboard.text = 'https://share.drivora.example/p/5d0100000000000000000001';
    const { parses } = open();
    await act(() => advanceBy(0));
    expect(screen.getByTestId(LINK).props.value).toBe(
      'https://share.drivora.example/p/5d0100000000000000000001',
    );
    expect(parses().length).toBeGreaterThan(0);
  });

  it('a press on the disabled submit toasts and sends nothing', async () => {
    const { actions } = open();
    fireEvent.press(screen.getByText('POST'));
    expect(actions.map(action => action.type)).toContain('SHOW_TOAST');
    expect(actions.map(action => action.type)).not.toContain('POST_NEW_LINK_REQUEST');
  });
});

describe('a shared text', () => {
  it('lands in the link field and is checked a second later', async () => {
    const form = { ...blankLinkForm(), link: { value: 'look at this track.example', error: '' } };
    renderWithProviders(
      <AddNewLinkShareScreen
        route={{ key: 'k', name: 'addNewLinkShare', params: { editLinkForm: form } }}
      />,
      {
        business,
        auth,
        toast,
      },
    );
    await act(() => advanceBy(1000));
    expect(screen.getByTestId('screen-addNewLinkShare-link').props.value).toBe(
      'look at this track.example',
    );
    expect(screen.getByText("Doesn't look like a valid link")).toBeTruthy();
  });
});
