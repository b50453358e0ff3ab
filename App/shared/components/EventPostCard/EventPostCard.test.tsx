/*
 * Covers the event card together with its two helpers, the drive destination and the placing of
 * the private mark. The card is rendered with the real business reducer, and the tests look both
 * at what is drawn and at the actions dispatched. A host's sheets are stood in for by mock
 * callbacks, which lets a test decide when a vehicle counts as chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import { FeedMenu } from '../../../core/constants/menus';
import { reducer as business } from '../../../store/BusinessRedux';
import type { FeedItem } from '../../../store/feedItems';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { destinationOf } from './driveToEvent';
import { EventPostCard } from './EventPostCard';
import { privateMarkPlace } from './privateMark';

// Texts such as CANCELED are matched in the app's language, so the translations have to be ready
// first.
beforeAll(() => i18nReady);

/**
 * A public event by default. The first argument overrides fields of the event, the second fields
 * of the post around it, such as its type or collaborators.
 */
const item = (event: object = {}, extra: object = {}): FeedItem => ({
  _id: 'p1',
  type: 6,
  creator: { _id: 'u1', username: 'ana' },
  datetime: Date.now(),
  event: {
    _id: 'e1',
    name: 'Sunday meet',
    coverPhoto: '',
    startDate: '2026-03-08T10:00:00Z',
    endDate: '2026-03-08T14:00:00Z',
    privacy: 0,
    location: { address: 'Circuit Road 1', lat: '40.5', lng: '-3.6' },
    creator: { _id: 'g1', isGroup: true, username: 'Club' },
    ...event,
  },
  ...extra,
});

const draw = (post: FeedItem, host: object = {}) =>
  renderWithProviders(<EventPostCard post={post} {...host} />, { business });
/**
 * Lists the kinds in this fixed order. Chat is left out because the card turns it off in the bar.
 */
const buttons = () =>
  ['attend', 'velocast', 'invite', 'decline'].filter(kind =>
    screen.queryByTestId(`event-card-p1-actions-${kind}`),
  );

describe('the event card', () => {
  it.each([
    ['a public event', {}, ['attend', 'invite']],
    ['a private event the member has no part in', { privacy: 1 }, []],
    [
      'a private event the member is invited to',
      { privacy: 1, isInvited: true },
      ['attend', 'decline'],
    ],
    ['an event the member hosts', { isAdmin: true }, ['velocast', 'invite']],
  ])('%s: offered as listed', (_case, event, offered) => {
    draw(item(event));
    expect(buttons()).toEqual(offered);
  });

  // The host and invitee flags would each bring buttons, so their absence shows that cancellation
  // is checked before any flag.
  it('a cancelled event says so and offers nothing, whatever its flags', () => {
    draw(item({ isCanceled: true, isAdmin: true, isInvited: true }));
    expect(screen.getByText('CANCELED')).toBeTruthy();
    expect(screen.queryByTestId('event-card-p1-actions')).toBeNull();
  });

  it('attend records the event and opens the vehicle sheet; the attendee buttons come with the choice and stay', () => {
    const bottomSheetWithVehicles = jest.fn();
    const { actions, rerender } = draw(item(), { bottomSheetWithVehicles });
    fireEvent.press(screen.getByTestId('event-card-p1-actions-attend'));
    // The share data carries the event's id but the name of the post's creator, ana, not that of
    // the organising club.
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'SET_SHARE_DATA',
        data: { shareId: 'e1', imageUrl: '', username: 'ana' },
      }),
    );
    expect(bottomSheetWithVehicles).toHaveBeenCalledTimes(1);
    // Opening the sheet alone changes nothing, so leaving it without a choice keeps the attend
    // button.
    expect(buttons()).toEqual(['attend', 'invite']);
    // Runs the callback the card handed to the sheet, as a host does after the choice. It sets
    // state, hence the act.
    act(() => bottomSheetWithVehicles.mock.calls[0][0]());
    expect(buttons()).toEqual(['velocast', 'invite']);
    // The new record says the member does not attend, yet the buttons stay, because the card reads
    // that flag only when it mounts.
    rerender(<EventPostCard post={item({ isAttender: false, name: 'Renamed' })} />);
    expect(buttons()).toEqual(['velocast', 'invite']);
  });

  it('its options name the post and open the owner sheet for an own post', () => {
    const bottomSheetHandler = jest.fn();
    // The isMe collaborator is what turns removeCollaboratorOption on; isMine separately selects
    // the owner's sheet.
    const { actions } = draw(
      item({}, { isMine: true, collaborators: [{ _id: 'me', isMe: true }] }),
      { bottomSheetHandler },
    );
    fireEvent.press(screen.getByTestId('event-card-p1-header-options'));
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'SET_OPTION_DATA',
        data: expect.objectContaining({
          optionId: 'p1',
          creatorId: 'u1',
          options: {
            removeGroupTagOption: false,
            removeCollaboratorOption: true,
            removeUserTagOption: false,
          },
        }),
      }),
    );
    expect(bottomSheetHandler).toHaveBeenCalledWith(FeedMenu.EVENT_POST_OWNER);
  });

  // Type 6 has its own wording, and the card gives the attending text to other types.
  it.each([
    [6, 'created an event'],
    [16, 'is attending an event'],
  ])('an item of type %p reads %p', (type, text) => {
    draw(item({}, { type }));
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  // A missing type and one without an icon of its own both fall back to the general icon.
  it.each([
    [undefined, 'other'],
    ['charity', 'other'],
    ['drives', 'drive'],
    ['trackdays', 'trackDay'],
  ])('a pin type %p shows the %p icon', (pinType, icon) => {
    draw(item({ pinType }));
    expect(screen.getByTestId(`event-card-p1-pin-${icon}`)).toBeTruthy();
  });
});

describe('the drive to an event', () => {
  // The centre puts longitude before latitude, so the texts 40.5 and -3.6 come back as [-3.6,
  // 40.5].
  it('ends at the event with numeric coordinates, also from texts', () => {
    expect(destinationOf('p1', { address: 'Circuit Road 1', lat: '40.5', lng: '-3.6' })).toEqual({
      id: 'p1',
      text: 'Circuit Road 1',
      center: [-3.6, 40.5],
      type: 'Point',
    });
  });
});

describe('the private mark', () => {
  // Only the width of the last line varies; the box of 300 and the mark of 100 stay fixed.
  const place = (lastWidth: number) =>
    privateMarkPlace({
      isPrivate: true,
      lines: [{ width: lastWidth, y: 0 }],
      nameBox: { width: 300, height: 24 },
      markSize: { width: 100, height: 20 },
      linesReported: true,
    });

  it('follows a short name on its line, 10 points after it, and takes its own line after a full one', () => {
    // 300 - 120 leaves 180, enough for the mark of 100, so it lands at 120 + 10 = 130.
    expect(place(120)).toEqual({ kind: 'over', at: { top: 0, left: 130 } });
    // 300 - 250 leaves only 50, less than the mark needs.
    expect(place(250)).toEqual({ kind: 'ownLine' });
  });
});
