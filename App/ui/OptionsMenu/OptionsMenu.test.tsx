/*
 * Checks which rows each menu kind shows, and in what order a pressed row closes its sheet and
 * runs its callback. Timers are faked, so delays are stepped through to the exact millisecond, and
 * the share sheet is a mock whose promise the test settles by hand. Rows are found by their
 * "menu-option-" ids, and a fake sheet ref records the closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n, { i18nReady } from '../../i18n';
import { shareSheet } from '../../platform/share';
import { MENU_KIND_ROWS, OptionsMenu, groupShareUrl } from './index';

jest.mock('../../platform/share', () => ({ shareSheet: { share: jest.fn() } }));

const share = shareSheet.share as jest.Mock;

beforeAll(async () => {
  await i18nReady;
  // Sets the texts the tests look up and compare. The spaces at the end of the start text and at
  // the front of the end text matter, because the shared message is the two joined around the
  // group's name.
  i18n.addResourceBundle(
    'en',
    'profile',
    {
      report: 'Report',
      shareGroupUrl: 'Share group URL',
      shareGroupUrlStart: 'Check out ',
      shareGroupUrlEnd: ' group on Drivora!',
    },
    true,
    true,
  );
});

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the implementation as well as the calls, so the pending promise of one share test does
  // not reach the next.
  share.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Gives the row names in drawn order without their prefix, so comparing with a list checks both
 * the choice of rows and their order.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^menu-option-/).map(row => row.props.testID.replace('menu-option-', ''));

/**
 * Group kinds share these lists: visitors and followers see the same rows whatever the group's
 * privacy, and an admin gets editGroup where a member has report.
 */
const GUEST = ['shareGroupUrl', 'report'];
const MEMBER = ['shareGroupUrl', 'addMyVehicle', 'report'];
const ADMIN = ['shareGroupUrl', 'addMyVehicle', 'editGroup'];

describe('OptionsMenu kinds', () => {
  // The last two kinds are unknown and must give no rows. "toString" is there because a plain
  // object inherits that name, so a bare lookup by kind would find a function instead of nothing.
  const table: [string, string[]][] = [
    ['PUBLIC_EVENT_VISITOR', ['sendInvitation', 'report']],
    ['PRIVATE_EVENT_VISITOR', ['report']],
    ['PUBLIC_EVENT_INVITEE', ['sendInvitation', 'report']],
    ['PRIVATE_EVENT_INVITEE', ['report']],
    [
      'PUBLIC_EVENT_ATTENDEE',
      ['sendInvitation', 'selectAttendingVehicle', 'unattendEvent', 'report'],
    ],
    ['PRIVATE_EVENT_ATTENDEE', ['selectAttendingVehicle', 'unattendEvent', 'report']],
    [
      'EVENT_PROFILE_HOST',
      ['sendInvitation', 'selectAttendingVehicle', 'editEvent', 'duplicateEvent', 'cancelEvent'],
    ],
    ['CANCELLED_EVENT_HOST', ['editEvent', 'duplicateEvent', 'deleteEvent']],
    ['PUBLIC_GROUP_VISITOR', GUEST],
    ['MEMBER_PLUS_GROUP_VISITOR', GUEST],
    ['PRIVATE_GROUP_VISITOR', GUEST],
    ['PUBLIC_GROUP_FOLLOWER', GUEST],
    ['MEMBER_PLUS_GROUP_FOLLOWER', GUEST],
    ['PRIVATE_GROUP_FOLLOWER', GUEST],
    ['PUBLIC_GROUP_MEMBER', MEMBER],
    ['MEMBER_PLUS_GROUP_MEMBER', MEMBER],
    ['PRIVATE_GROUP_MEMBER', MEMBER],
    ['PUBLIC_GROUP_ADMIN', ADMIN],
    ['MEMBER_PLUS_GROUP_ADMIN', ADMIN],
    ['PRIVATE_GROUP_ADMIN', ADMIN],
    ['MY_FOLLOWER_REMOVE', ['removeMyFollower']],
    ['MY_GROUP_FOLLOWER_REMOVE', ['removeGroupFollower']],
    ['MY_GROUP_MEMBER_REMOVE', ['removeGroupMember']],
    ['CREATE_NEW_GROUP', ['changePhoto', 'removePhoto']],
    ['EDIT_USER_PROFILE', ['changePhoto', 'removePhoto']],
    ['ADD_PHOTO', ['takeAPhoto', 'openPhotoLibrary']],
    ['SOMETHING_ELSE', []],
    ['toString', []],
  ];

  // Fails when a kind is added to MENU_KIND_ROWS without a line in the table. The check runs one
  // way only, so the table may hold the unknown kinds as well.
  it('covers every kind of the table', () => {
    expect(table.map(([kind]) => kind)).toEqual(
      expect.arrayContaining(Object.keys(MENU_KIND_ROWS)),
    );
  });

  it.each(table)('%s shows %p', (kind, rows) => {
    render(<OptionsMenu type={kind} />);
    expect(rowIds()).toEqual(rows);
  });
});

describe('OptionsMenu rows', () => {
  const sheet = () => ({ current: { close: jest.fn() } });

  it('Report closes the sheet, then calls setReportData after 400 ms', () => {
    const sheetRef = sheet();
    const setReportData = jest.fn();
    render(
      <OptionsMenu
        type="PRIVATE_EVENT_VISITOR"
        sheetRef={sheetRef}
        setReportData={setReportData}
      />,
    );
    fireEvent.press(screen.getByText('Report'));
    expect(sheetRef.current.close).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay nothing may have run; the next step reaches 400.
    act(() => jest.advanceTimersByTime(399));
    expect(setReportData).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setReportData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sendInvitation', 'PUBLIC_EVENT_VISITOR', 'sendEventInvitation'],
    ['editGroup', 'PUBLIC_GROUP_ADMIN', 'editGroup'],
    ['removeMyFollower', 'MY_FOLLOWER_REMOVE', 'removeMyFollower'],
    ['removeGroupMember', 'MY_GROUP_MEMBER_REMOVE', 'removeGroupMember'],
    ['removePhoto', 'EDIT_USER_PROFILE', 'removeChosenPhoto'],
  ])('%s calls its callback, then closes at once', (row, kind, callback) => {
    // One shared list records both events, which proves their order; two separate mocks would only
    // prove that both happened.
    const order: string[] = [];
    const sheetRef = { current: { close: () => order.push('close') } };
    // The computed key passes the callback under the prop name from the table row.
    render(
      <OptionsMenu type={kind} sheetRef={sheetRef} {...{ [callback]: () => order.push('call') }} />,
    );
    fireEvent.press(screen.getByTestId(`menu-option-${row}`));
    // No timer has been advanced, so both must have run within the press itself.
    expect(order).toEqual(['call', 'close']);
  });

  // Here the order is reversed compared with the rows that act at once: the sheet closes first and
  // the callback waits 1000 ms.
  it.each([
    ['takeAPhoto', 'openCamera'],
    ['openPhotoLibrary', 'openPhotoLibrary'],
  ])('%s closes and opens the picker one second later', (row, callback) => {
    const sheetRef = sheet();
    const open = jest.fn();
    render(<OptionsMenu type="ADD_PHOTO" sheetRef={sheetRef} {...{ [callback]: open }} />);
    fireEvent.press(screen.getByTestId(`menu-option-${row}`));
    expect(sheetRef.current.close).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(999));
    expect(open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a row without its callback only closes the sheet', () => {
    const sheetRef = sheet();
    render(<OptionsMenu type="ADD_PHOTO" sheetRef={sheetRef} />);
    fireEvent.press(screen.getByTestId('menu-option-takeAPhoto'));
    // Goes well past the one-second delay, so a late call to the absent callback would surface
    // here as an error.
    act(() => jest.advanceTimersByTime(2000));
    expect(sheetRef.current.close).toHaveBeenCalledTimes(1);
  });

  // Without a name an empty text takes its place, which leaves two spaces between "out" and
  // "group".
  it.each([
    ['Eifel Drivers', 'Check out Eifel Drivers group on Drivora!'],
    [undefined, 'Check out  group on Drivora!'],
  ])(
    'the group link of %p shares %p and closes when the share sheet returns',
    async (name, message) => {
      let finish: () => void = () => {};
      // The promise executor runs as soon as share is called, so finish holds the real resolve
      // function from the press onwards.
      share.mockImplementation(() => new Promise<void>(resolve => (finish = resolve)));
      const sheetRef = sheet();
      render(
        <OptionsMenu
          type="PUBLIC_GROUP_MEMBER"
          sheetRef={sheetRef}
          groupId="g42"
          groupUsername={name}
        />,
      );
      fireEvent.press(screen.getByText('Share group URL'));
      expect(share).toHaveBeenCalledWith({ message, url: groupShareUrl('g42') });
      expect(groupShareUrl('g42')).toMatch(/^https:\/\/.+\/g\/g42$/);
      // The share promise is still pending here, so the menu must still be open.
      expect(sheetRef.current.close).not.toHaveBeenCalled();
      // The async act lets the code waiting on the share promise run before the close count is
      // read.
      await act(async () => finish());
      expect(sheetRef.current.close).toHaveBeenCalledTimes(1);
    },
  );
});
