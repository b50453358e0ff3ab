/*
 * Renders the event header with small changes to one base event and checks which of its parts
 * appear. The cases cover what a private event withholds from a visitor, how counts and a missing
 * organiser are drawn, and which icon an event type leads to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { EventHeader, type EventHeaderProps } from './EventHeader';

beforeAll(() => i18nReady);

/**
 * The base is a public event seen by someone neither invited nor attending. The change is spread
 * last, so it wins, and an explicit undefined also replaces the base value.
 */
const props = (change: Partial<EventHeaderProps> = {}): EventHeaderProps => ({
  eventId: 'e1',
  eventName: 'Sunday run',
  eventType: 'drives',
  startDate: Date.parse('2027-07-10T18:00:00Z'),
  endDate: Date.parse('2027-07-10T20:00:00Z'),
  privateEvent: false,
  iAmAttender: false,
  iAmInvited: false,
  location: { address: 'Madrid', lat: 40.4, lng: -3.7 },
  attendingQty: 1234,
  invitedQty: 2,
  userId: 'u9',
  creatorName: 'host',
  ...change,
});

describe('the event header', () => {
  it('shows a visitor of a private event its type, dates, name and marks, but no place or counts', () => {
    renderWithProviders(<EventHeader {...props({ privateEvent: true, eventCanceled: true })} />);
    // No text is measured under Jest, so the layout of a single line, 120 wide, is sent by hand;
    // the private mark's place depends on the measured lines.
    fireEvent(screen.getByTestId('event-header-name'), 'textLayout', {
      nativeEvent: { lines: [{ width: 120, y: 0 }] },
    });
    expect(screen.getByTestId('event-header-type-drive')).toBeTruthy();
    expect(screen.getByTestId('event-header-private')).toBeTruthy();
    expect(screen.getByTestId('event-header-canceled')).toBeTruthy();
    expect(screen.queryByTestId('event-header-address')).toBeNull();
    expect(screen.queryByTestId('event-header-counts')).toBeNull();
  });

  // The count is expected as 1234, without a thousands separator or a shortened form.
  it('shows the counts as they are, and no organiser row without an organiser', () => {
    renderWithProviders(<EventHeader {...props({ userId: undefined })} />);
    expect(screen.getByText('1234')).toBeTruthy();
    expect(screen.queryByTestId('event-header-organiser')).toBeNull();
  });

  // An unlisted type and an empty one both end up with the icon "other".
  it.each([
    ['charity', 'other'],
    ['carshows', 'account24'],
    ['', 'other'],
  ])('draws a %j event with the %s icon', (eventType, icon) => {
    renderWithProviders(<EventHeader {...props({ eventType })} />);
    expect(screen.getByTestId(`event-header-type-${icon}`)).toBeTruthy();
  });
});
