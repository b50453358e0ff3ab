// What a screen reader is told of the icon-only controls and the choices: each control's role
// and name in both languages, and the on/off or chosen state of every toggle, as Testing
// Library's accessibility queries read them.
import { createRef, type ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EyeToggle } from '../account/components/EyeToggle';
import { CreateMenu, type CreateMenuHandle } from '../app/navigation/TabBar/CreateMenu';
import { ReportModal } from '../shared/components/ReportModal';
import { PostTile } from '../shared/components/PostTile';
import { ProfileResultCard } from '../shared/components/ResultCards';
import i18n, { i18nReady } from '../i18n';
import { ProfileTopBar } from '../shared/components/ProfileTopBar';
import { reducer as business } from '../store/BusinessRedux';
import { renderWithProviders } from '../testing/renderWithProviders';
import { AttributeField } from './AttributeField';
import { ButtonGroupItem } from './ButtonGroupItem';
import { ChatAvatar } from './ChatAvatar';
import { Chip } from './Chip';
import { LabeledTextInput } from './LabeledTextInput';
import { MonthCalendar } from './MonthCalendar';
import { NextPageIndicator } from './NextPageIndicator';
import { PhotoGridItem } from './PhotoGridItem';
import { PhotoThumb } from './PhotoThumb';
import { ScreenHeader } from './ScreenHeader';
import { SearchBar } from './SearchBar';
import { UserListRow } from './UserListRow';
import { WebViewHeader } from './WebViewHeader';

// Jest waits for the returned promise, so no test renders before the translations are ready.
beforeAll(() => i18nReady);
// The language belongs to the shared i18n instance and would leak into the next test. The tests
// outside the language table expect English names such as 'Remove' and 'Loading'.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * Filled when the create menu row mounts and null in the other rows, which is why the open() call
 * on it is optional.
 */
const menu = createRef<CreateMenuHandle>();
/**
 * Holds just the image address; the cast to never lets this partial object pass for the full item
 * type.
 */
const photo = { node: { image: { uri: 'file:///photo-3.jpg' } } } as never;
const noop = () => {};

// Each row is a language followed by the names expected in it. 'Groups' stays English in 'Elegir:
// Groups' because the test passes it as a literal label, and the translation covers just the word
// before it.
describe.each([
  ['en', 'Back', 'Close', 'Clear', 'Choose: Groups', 'Photo 3', 'More options', 'Post'],
  ['es', 'Atrás', 'Cerrar', 'Borrar', 'Elegir: Groups', 'Foto 3', 'Más opciones', 'Publicación'],
])('in %s', (language, back, close, clear, choose, photo3, options, post) => {
  // Set before each case, because the outer afterEach has put the language back to English.
  beforeEach(async () => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
  });

  // The columns are the control, a function that builds it, its role and its expected name.
  // Functions are used so that each element is created inside its own test. The last row checks
  // that the post's text is trimmed and its runs of spaces and line breaks become single spaces: '
  // Sunday   run\nat the track ' is read as 'Sunday run at the track'.
  it.each<[string, () => ReactElement, string, string]>([
    [
      'the header back arrow',
      () => <ScreenHeader backButtonIconName="arrowLeft" />,
      'button',
      back,
    ],
    ['the header close', () => <ScreenHeader />, 'button', close],
    ['the profile back bar', () => <ProfileTopBar />, 'button', back],
    ['the search back arrow', () => <SearchBar showBackButton />, 'button', back],
    ['the search clear', () => <SearchBar query="rally" />, 'button', clear],
    ['the web page close', () => <WebViewHeader />, 'button', close],
    ['the create menu close', () => <CreateMenu ref={menu} />, 'button', close],
    [
      'a picker opener',
      () => <AttributeField testID="f" label="Groups" attrName="groups" />,
      'button',
      choose,
    ],
    [
      'a field icon with a name',
      () => <LabeledTextInput showRightSideIcon onIconPress={noop} iconLabel={clear} />,
      'button',
      clear,
    ],
    [
      'a photo of the grid',
      () => (
        <PhotoGridItem
          index={3}
          item={photo}
          indexSelected={-1}
          isMultiple
          onTakePhoto={noop}
          onPressPhoto={noop}
        />
      ),
      'checkbox',
      photo3,
    ],
    ['a row menu', () => <UserListRow.VerticalDots onPress={noop} />, 'button', options],
    ['a photo post without words', () => <PostTile _id="p1" type={1} />, 'button', post],
    [
      'a photo post',
      () => <PostTile _id="p1" type={1} text={'  Sunday   run\nat the track '} />,
      'button',
      'Sunday run at the track',
    ],
  ])('%s is named by its purpose', async (_control, element, role, name) => {
    renderWithProviders(element());
    // Must follow the render, which fills the ref. In the create menu row this opens the sheet
    // whose close button is looked up next; in the other rows it does nothing.
    await act(async () => menu.current?.open());
    // getByRole throws when nothing matches or when several elements do, so this also proves that
    // the name is unique for its role.
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });
});

it('a chat chip remove mark is named', () => {
  renderWithProviders(<ChatAvatar kind="selectedMemberItem" />);
  expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
});

it('a link post tile reads its title and host, which it shows', () => {
  renderWithProviders(
    <PostTile _id="p1" type={3} linkTitle="Rally guide" linkHost="rally.example" />,
  );
  // Title and host are searched separately and must lead to the same element, so one button
  // carries both texts in its name.
  const tile = screen.getByRole('button', { name: /Rally guide/ });
  expect(screen.getByRole('button', { name: /rally\.example/ })).toBe(tile);
});

it('the list footer spinner is named', () => {
  renderWithProviders(<NextPageIndicator isLoading />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

it('a long post is named by its first 80 characters', () => {
  // Gives 200 characters, well over the limit, so the name has to be cut.
  renderWithProviders(<PostTile _id="p1" type={1} text={'word '.repeat(40)} />);
  // Takes the first button in tree order as the tile and ignores others that may follow it.
  const [tile] = screen.getAllByRole('button');
  // The limit includes the ellipsis, which is one character: at most 79 characters of the text are
  // kept.
  expect(tile.props.accessibilityLabel).toHaveLength(80);
  expect(tile.props.accessibilityLabel.endsWith('…')).toBe(true);
});

describe('toggles tell their state', () => {
  // Here the builder takes the wanted state, so one row covers both on and off. The photo thumb
  // has no flag of its own: it is on when selectedPhotoIndex equals its index, 0 against 0, and
  // off at 0 against 1. Its index 0 is read as 'Photo 1', whereas the grid item above reads index
  // 3 as 'Photo 3'.
  it.each<[string, (on: boolean) => ReactElement, string, string]>([
    [
      'a filter chip',
      on => <Chip item={{ name: 'Nearby' }} attrKey="name" selected={on} />,
      'checkbox',
      'Nearby',
    ],
    [
      'the eye of a password field',
      on => (
        <LabeledTextInput
          showRightSideIcon
          onIconPress={noop}
          iconLabel="Show password"
          iconChecked={on}
        />
      ),
      'switch',
      'Show password',
    ],
    [
      'the eye beside a new password',
      on => (
        <EyeToggle
          testID="e"
          visible={on}
          besideError={false}
          label="New password"
          onPress={noop}
        />
      ),
      'switch',
      'New password',
    ],
    [
      'a choice of an option group',
      on => <ButtonGroupItem title="meetup" iconType="meetup" selected={on} onPress={noop} />,
      'radio',
      'Meetup',
    ],
    [
      'a photo thumb',
      on => (
        <PhotoThumb
          index={0}
          item="file:///a.jpg"
          selectedPhotoIndex={on ? 0 : 1}
          isLast={false}
          loading={false}
          onSelect={noop}
          onDeletePhoto={noop}
          onLongPress={noop}
        />
      ),
      'radio',
      'Photo 1',
    ],
  ])('%s says whether it is on', (_control, element, role, name) => {
    // Both states are tried, since a control stuck at one value would pass a single check.
    for (const on of [true, false]) {
      const view = renderWithProviders(element(on));
      expect(screen.getByRole(role, { name, checked: on })).toBeTruthy();
      // Takes the first tree down before the second is rendered, so the two states never exist
      // side by side.
      view.unmount();
    }
  });

  // The month passed in counts from zero while the keys of markedDays count from one: month 11
  // shows December, where '2026-12-05' is read as '5 Dec 2026'.
  it('a day of the month calendar is a check box that says whether it is marked', () => {
    renderWithProviders(
      <MonthCalendar
        markedDays={{ '2026-12-05': { selected: true } }}
        monthNames={[
          'Jan',
          'Feb',
          'Mar',
          'Apr',
          'May',
          'Jun',
          'Jul',
          'Aug',
          'Sep',
          'Oct',
          'Nov',
          'Dec',
        ]}
        dayNamesShort={['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']}
        onDayPress={noop}
        initialMonth={{ year: 2026, month: 11 }}
      />,
    );
    expect(screen.getByRole('checkbox', { name: '5 Dec 2026', checked: true })).toBeTruthy();
    // Day 6 has no entry in markedDays, so a missing day must be reported as unchecked, not as
    // having no state.
    expect(screen.getByRole('checkbox', { name: '6 Dec 2026', checked: false })).toBeTruthy();
  });

  it('a chip with a close mark removes on press: a plain button without a state', () => {
    // The chip is selected here too, yet the close mark decides the role and the state is not
    // told.
    renderWithProviders(<Chip item={{ name: 'Seat' }} attrKey="name" selected showCloseIcon />);
    expect(screen.getByRole('button', { name: 'Seat' })).toBeTruthy();
    // queryByRole gives null where getByRole would throw, which an absence check needs.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('the report reasons are radios, the chosen one checked', () => {
    renderWithProviders(
      <ReportModal
        type="POST"
        isVisible
        label="Why?"
        submitLabel="Report"
        cancelLabel="Cancel"
        submitHandler={noop}
        cancelHandler={noop}
        onBackdropPress={noop}
        testID="report"
      />,
      { business },
    );
    // A function, so that each call reads the current tree; a list taken before the press would
    // still hold the old states.
    const chosen = () =>
      screen.getAllByRole('radio').map(reason => reason.props.accessibilityState.checked);
    // The first reason is chosen before anything is pressed. Pressing the second must also clear
    // the first, so the whole list is compared each time.
    expect(chosen()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('report-reason-4'));
    expect(chosen()).toEqual([false, true]);
  });
});

it('a search result card nests no control: its avatar opens it, its follow button follows', () => {
  const { actions } = renderWithProviders(
    <ProfileResultCard _id="u1" username="carla" fullName="Carla Ruiz" />,
    { business },
  );
  // The full list in tree order: the avatar, labelled with the username, then the follow button,
  // which has no label of its own and is found by its text 'FOLLOW'. A further button, such as a
  // pressable around the whole card, would make the list longer and fail here.
  expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
    'carla',
    undefined,
  ]);
  expect(screen.getByRole('button', { name: 'FOLLOW' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'carla' }));
  // Looks through the recorded actions for one that opens this user's profile; objectContaining
  // leaves its other fields, such as the type, unchecked.
  expect(actions).toContainEqual(
    expect.objectContaining({ routeName: 'userProfile', params: { userId: 'u1' } }),
  );
});
