/*
 * Renders the options sheet on the business, navigation and toast reducers, with fakes in place of
 * the share sheet, the capture and the clipboard. `show` draws the menu and then fills the store
 * with a share record and an option record, so the rows under test come from store data as well as
 * from props. Outcomes are read from the recorded actions, from what the fakes were handed and
 * from mocked host callbacks. Time is faked because some rows call the host after a delay.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import '../../../i18n';
import { URL_POST } from '../../../core/constants';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import { clipboard } from '../../../platform/clipboard';
import { shareSheet } from '../../../platform/share';
import { viewCapture } from '../../../platform/viewCapture';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { advanceBy, installFakeClock } from '../../../testing/timers';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { FeedOptionsMenu, type FeedOptionsMenuProps } from './FeedOptionsMenu';

/**
 * Loosens the type so a test can set and read members such as `answer`, `handed` and `picture`
 * whatever the platform type declares.
 */
type Fake<T> = T & Record<string, any>;
const sheetFake = shareSheet as Fake<typeof shareSheet>;
const captureFake = viewCapture as Fake<typeof viewCapture>;

installFakeClock();
// One test sets the picture to null to make the capture fail, so a good one is put back before
// each test.
beforeEach(() => {
  sheetFake.reset();
  captureFake.picture = 'data:image/jpeg;base64,/9j/4AAQ';
});

/**
 * No `isGroup` on the creator, so the block row treats the author as a person. The id matches the
 * share and option ids that `show` records.
 */
const post = { _id: 'p1', type: 1, creator: { _id: 'bea', username: 'bea' } };

/**
 * Draws the menu with a close spy and a capture area, so the picture rows are not dropped for want
 * of one. `props` is spread last and may replace either.
 */
function show(
  props: Partial<FeedOptionsMenuProps>,
  setUp: (d: (a: any) => void) => void = () => {},
) {
  const sheet = { close: jest.fn() };
  const sheetRef = { current: sheet };
  // No capture area is mounted here, so the ref is filled by hand; the cast makes `current`
  // writable.
  const viewShotRef = createRef<unknown>() as { current: unknown };
  viewShotRef.current = {};
  const view = renderWithProviders(
    <FeedOptionsMenu sheetRef={sheetRef} viewShotRef={viewShotRef as never} {...props} />,
    { business, nav, toast },
  );
  // The records arrive after the first drawing, and `act` lets the menu draw again from them
  // before a test looks at its rows.
  act(() => {
    view.store.dispatch(Business.setShareData({ shareId: 'p1', username: 'bea', imageUrl: '' }));
    view.store.dispatch(
      Business.setOptionData({ optionId: 'p1', creatorId: 'bea', wholePost: post }),
    );
    // Runs after the default records, so an option record that a test dispatches is the latest
    // one.
    setUp(view.store.dispatch);
  });
  return { ...view, sheet };
}

/**
 * Gives the row names in drawing order by cutting the menu's default test id prefix; a test that
 * passed its own `testID` would get uncut names.
 */
const rows = () =>
  screen.queryAllByRole('menuitem').map(row => row.props.testID.replace('feed-options-', ''));
/**
 * These two are enough for the block, delete and report rows of a post to pass the host check.
 */
const host = { setConfirmationData: jest.fn(), setReportData: jest.fn() };

describe('the rows of each kind', () => {
  it('with no share apps, a post share lists share link, share as image and share inside the app', () => {
    show({ type: 'PHOTO_POST_SHARE' });
    expect(rows()).toEqual(['shareUrl', 'shareAsImage', 'shareInApp']);
  });

  it('with WhatsApp installed, its row comes after the picture', () => {
    show({ type: 'PHOTO_POST_SHARE' }, dispatch =>
      dispatch(Business.setShareAppOptions({ whatsapp: true, instagram: false, facebook: false })),
    );
    expect(rows()).toEqual(['shareUrl', 'shareAsImage', 'shareMessage', 'shareInApp']);
  });

  // The extra creator fields are merged over bea. With `isGroup: true` the block row drops out and
  // report stays; no tag rows appear because the record has no `options`.
  it.each([
    ['by a member', {}, ['blockUser', 'report']],
    ['by a group', { isGroup: true }, ['report']],
  ])("another's post %s", (_case, creator, expected) => {
    show({ type: 'PHOTO_LINK_POST', ...host }, dispatch =>
      dispatch(
        Business.setOptionData({
          optionId: 'p1',
          creatorId: 'bea',
          wholePost: { ...post, creator: { ...post.creator, ...creator } },
        }),
      ),
    );
    expect(rows()).toEqual(expected);
  });

  // Editing a vehicle needs nothing of the host, while deleting needs `deleteVehicleHandler`, so
  // giving that one prop adds the second row.
  it('a row whose handler the host does not give is not shown', () => {
    show({ type: 'VEHICLE_POST_OWNER' });
    expect(rows()).toEqual(['editVehicle']);
    screen.unmount();
    show({ type: 'VEHICLE_POST_OWNER', deleteVehicleHandler: jest.fn() });
    expect(rows()).toEqual(['editVehicle', 'deleteVehicle']);
  });
});

describe('what the rows do', () => {
  it('"Remove <group> from tags" acts at once, without asking', () => {
    const { actions, sheet } = show({ type: 'PHOTO_LINK_POST', ...host }, dispatch =>
      dispatch(
        Business.setOptionData({
          optionId: 'p1',
          creatorId: 'bea',
          options: { groupId: 'g1', groupUsername: 'Classics', removeGroupTagOption: true },
          wholePost: post,
        }),
      ),
    );
    // The title is joined from a start text, the recorded group name "Classics" and an end text,
    // so finding it by text also checks the joining.
    fireEvent.press(screen.getByText('Remove Classics from tags'));
    expect(actions).toContainEqual({
      type: 'REMOVE_GROUP_TAG_REQUEST',
      postId: 'p1',
      groupId: 'g1',
    });
    expect(sheet.close).toHaveBeenCalled();
    expect(host.setConfirmationData).not.toHaveBeenCalled();
  });

  // Closing happens for both answers, but the share counter goes out for "shared" alone.
  it.each([
    ['a share', 'shared', 1],
    ['a cancelled share', 'dismissed', 0],
  ])('the link: %s dispatches %p counters', async (_case, answer, counters) => {
    sheetFake.answer = answer;
    const { actions, sheet } = show({ type: 'PHOTO_POST_SHARE' });
    // The press starts a promise chain; the async `act` lets the share's answer and the dispatches
    // after it settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('feed-options-shareUrl')));
    expect(sheetFake.handed).toEqual([
      {
        target: 'sheet',
        request: { message: "Check out bea's post on Drivora!", url: `${URL_POST}p1` },
      },
    ]);
    expect(actions.filter(action => action.type === 'POST_POST_SHARE_REQUEST')).toHaveLength(
      counters,
    );
    expect(sheet.close).toHaveBeenCalled();
  });

  it('as an image the capture is shared; a failed capture shares nothing, closes and says so', async () => {
    const { actions, sheet, store } = show({ type: 'PHOTO_POST_SHARE' });
    await act(async () => fireEvent.press(screen.getByTestId('feed-options-shareAsImage')));
    expect(sheetFake.handed).toEqual([{ target: 'sheet', request: { url: captureFake.picture } }]);
    expect(actions.filter(action => action.type === 'POST_POST_SHARE_REQUEST')).toHaveLength(1);
    expect(actions.map(action => action.type)).not.toContain('SHOW_TOAST');
    // From here the capture fails: the second press must leave `handed` at one entry, while the
    // close count goes from 1 to 2.
    captureFake.picture = null;
    await act(async () => fireEvent.press(screen.getByTestId('feed-options-shareAsImage')));
    expect(sheetFake.handed).toHaveLength(1);
    expect(sheet.close).toHaveBeenCalledTimes(2);
    expect(store.getState().toast).toMatchObject({
      message: 'The picture could not be made. Please try again',
    });
  });

  it('inside the app: the link goes to the clipboard and the link composer opens', () => {
    const { actions } = show({ type: 'PHOTO_POST_SHARE' });
    fireEvent.press(screen.getByTestId('feed-options-shareInApp'));
    expect((clipboard as Fake<typeof clipboard>).text).toBe(`${URL_POST}p1`);
    expect(actions).toContainEqual(expect.objectContaining({ routeName: 'addNewLink' }));
  });

  it('block from a card asks, 400 ms after the sheet closes, and blocks the author', async () => {
    const setConfirmationData = jest.fn();
    const { actions } = show({
      type: 'PHOTO_LINK_POST',
      setConfirmationData,
      setReportData: jest.fn(),
    });
    fireEvent.press(screen.getByTestId('feed-options-blockUser'));
    // The sheet has been told to close, but the question is still waiting on the timer.
    expect(setConfirmationData).not.toHaveBeenCalled();
    await act(() => advanceBy(400));
    // The host receives a question and a function; nothing is blocked until that function runs.
    // The blocked id, bea, is the recorded `creatorId`.
    const [label, action] = setConfirmationData.mock.calls[0];
    expect(label).toMatch(/block/i);
    act(() => action());
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'POST_BLOCK_USER_REQUEST', id: 'bea' }),
    );
  });

  it('editing a link post asks for its preview and opens the composer on it', () => {
    // Type 3 takes the link branch of `editPost`, which sends the address for parsing and also
    // wraps it as a form field with an empty error.
    const linkPost = { _id: 'l1', type: 3, link: 'https://x.example', text: 'Hi' };
    const { actions } = show({ type: 'PHOTO_LINK_POST_OWNER', ...host }, dispatch =>
      dispatch(Business.setOptionData({ optionId: 'l1', creatorId: 'me', wholePost: linkPost })),
    );
    fireEvent.press(screen.getByTestId('feed-options-editPost'));
    expect(actions).toContainEqual({ type: 'PARSE_LINK_REQUEST', url: 'https://x.example' });
    expect(actions).toContainEqual(
      expect.objectContaining({
        routeName: 'addNewLink',
        params: expect.objectContaining({
          isEditing: true,
          mediaId: 'l1',
          editLinkForm: expect.objectContaining({
            link: { value: 'https://x.example', error: '' },
          }),
        }),
      }),
    );
  });
});
