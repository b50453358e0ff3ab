/*
 * Tests the events page card, its attendee line and the placeholder of an empty feed page. The
 * event builder makes a feed item, renderWithProviders draws it and records the dispatched
 * actions, and the assertions find parts by test IDs built from the item's id. The app language is
 * shared between the blocks, so the Spanish block sets it before each of its tests and puts
 * English back for the block after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import type { FeedItem } from '../../../store/feedItems';
import { useAppLanguage } from '../../../testing/appLanguage';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { FeedPagePlaceholder } from '../FeedPagePlaceholder';
import { FeedEventCard, attendingLine } from './FeedEventCard';

beforeAll(() => i18nReady);

/**
 * The extra fields are spread last, so a test can replace any default, or drop the organiser by
 * passing creator as undefined.
 */
const event = (extra: object = {}): FeedItem => ({
  _id: 'e1',
  name: 'Jarama track day',
  coverPhoto: '',
  startDate: '2026-03-08T10:00:00Z',
  attenders: 12,
  location: { address: 'Circuito del Jarama' },
  creator: { isGroup: true, data: { _id: 'g1', username: 'Club' } } as never,
  ...extra,
});

describe('the events page card', () => {
  it('without a cover shows no name over it, but its date, count, place and organiser', () => {
    renderWithProviders(<FeedEventCard post={event()} />);
    expect(screen.queryByTestId('feed-event-e1-name')).toBeNull();
    expect(screen.getByTestId('feed-event-e1-attending')).toHaveTextContent('12 ATTENDING');
    expect(screen.getByText('Circuito del Jarama')).toBeTruthy();
    expect(screen.getByText('Club')).toBeTruthy();
  });

  it.each([
    [1250, '1.3K ATTENDING'],
    [999, '999 ATTENDING'],
  ])('%p attenders read %p', (count, text) => {
    // 1250 is rounded to one decimal, 1.3K, while 999 stays whole; the word goes in lower case and
    // comes out in capitals.
    expect(attendingLine(count, 'attending')).toBe(text);
  });

  it('opens the organiser from its line, and has none without a creator', () => {
    const { actions, rerender } = renderWithProviders(<FeedEventCard post={event()} />);
    fireEvent.press(screen.getByTestId('feed-event-e1-organiser'));
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'Navigation/NAVIGATE', params: { groupId: 'g1' } }),
    );
    // The second item has its own id, so the organiser is looked up under the e2 prefix.
    rerender(<FeedEventCard post={event({ _id: 'e2', creator: undefined })} />);
    expect(screen.queryByTestId('feed-event-e2-organiser')).toBeNull();
  });
});

describe('in Spanish', () => {
  beforeEach(() => useAppLanguage('es'));
  afterAll(() => useAppLanguage('en'));

  it('the start reads weekday, month and day, in Spanish names', () => {
    // Months count from zero, so 2 is March. The date is built in local time, which keeps it on
    // Sunday the 8th in whatever time zone the test runs; the pattern stops before the hour.
    renderWithProviders(<FeedEventCard post={event({ startDate: new Date(2026, 2, 8, 10, 0) })} />);
    expect(screen.getByText(/^DOM\. MAR 8 /)).toBeTruthy();
  });

  it('a shortened count of attenders takes the decimal comma', () => {
    expect(attendingLine(1250, 'asistentes')).toBe('1,3K ASISTENTES');
  });
});

describe('the empty page', () => {
  it.each([
    [1, 'Nothing to show yet.', false],
    [2, 'Nothing to show yet.', false],
    [3, 'Nothing happening nearby.', true],
  ] as const)('of page %p reads %p; a button only on the events page', (type, text, button) => {
    renderWithProviders(<FeedPagePlaceholder type={type} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByTestId('feed-placeholder-create-event')).toBe(button);
  });
});
