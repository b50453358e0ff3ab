// Texts and dates with fixed words: most read the same in both languages (a Spanish member reads
// these English words too), a few take only the month names of the member's language.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import type { Reducer } from 'redux';
import { DateSeparator } from '../chat/components/MessageItems';
import { CreateMultipleChatScreen } from '../chat/screens/CreateMultipleChatScreen';
import { AddEventScreen } from '../community/screens/AddEventScreen/AddEventScreen';
import { AddNewGroupScreen } from '../community/screens/AddNewGroupScreen/AddNewGroupScreen';
import { formatDate, formatPostDate } from '../core/format/FormatUtils';
import { convertMessages } from '../core/utils/convertMessages';
import { PendingApprovalsBar } from '../notifications/components/PendingApprovalsBar';
import { FaqLegalScreen } from '../settings/screens/FaqLegalScreen/FaqLegalScreen';
import { settingsBusiness } from '../settings/settingsBusiness';
import { PostOverlays, type PostOverlaysHandle } from '../shared/components/PostOverlays';
import { CollaboratorsRow } from '../shared/components/ProfileList';
import { TaggedAttributesRow } from '../shared/components/TaggedAttributesRow';
import { reducer as auth } from '../store/AuthRedux';
import { reducer as chat } from '../store/ChatRedux';
import Business, { assembleBusiness, reducer as wholeBusiness } from '../store/BusinessRedux';
import { reducer as map } from '../store/MapRedux';
import { reducer as toast } from '../ui/toast/ToastRedux';
import { useAppLanguage } from '../testing/appLanguage';
import { renderWithProviders } from '../testing/renderWithProviders';
import { routeOf } from '../testing/screenProps';
import { advanceBy, onFakeClock } from '../testing/timers';
import { tList } from '.';

/**
 * The business reducer assembled from the settings part alone. `drawnText` mounts it by default,
 * while the form cases replace it with the whole one from `FORM_STORE`.
 */
const settings = assembleBusiness([settingsBusiness]).reducer;
/** What the event and group forms read of the store. */
const FORM_STORE: Record<string, Reducer> = { business: wholeBusiness, auth, toast, map };

/**
 * The fields `pickerTitles` reads from a recorded action. Both are optional because the same list
 * can hold actions that open no screen.
 */
type Opened = { routeName?: string; params?: Record<string, unknown> };

/** Draws `element` and gives the first text drawn inside `testID`. */
const drawnText =
  (element: () => ReactElement, testID: string, reducers: Record<string, Reducer> = {}) =>
  () => {
    // The element is built here, when the case runs, so its texts are looked up after the language
    // has been set. `reducers` is spread last, so a `business` key passed by the caller wins over
    // `settings`.
    renderWithProviders(element(), { business: settings, ...reducers });
    // Only nodes whose children are one plain string count; a text made of several pieces has an
    // array there and is passed over. The first match in tree order is the result, or undefined if
    // nothing matches, which then fails the comparison.
    return screen
      .getByTestId(testID)
      .findAll(node => typeof node.props.children === 'string')
      .map(node => node.props.children as string)[0];
  };

/** Draws a form, presses its picker field and gives the picker's four titles. */
const pickerTitles = (element: () => ReactElement, field: string) => () => {
  const { actions } = renderWithProviders(element(), FORM_STORE);
  fireEvent.press(screen.getByTestId(field));
  // The picker is not drawn: its titles are read from the parameters of the action that opens it.
  // If the press opened none, the four titles are undefined and join as empty strings, so the case
  // fails on a text mismatch instead of throwing.
  const picker = (actions as Opened[]).find(action => action.routeName === 'selectAttribute');
  const { headerTitle, asNewAttr, headingSelected, headingSelect } = picker?.params ?? {};
  return [headerTitle, asNewAttr, headingSelected, headingSelect].join(' | ');
};

/**
 * Months count from zero, so this is 20 June 2026, 15:00 local time. The cases are placed around
 * it: 9:00 that day reads as today, 5 March falls in the same year, and 31 December 2025 in the
 * year before, which adds ", 2025" to the text.
 */
const NOW = new Date(2026, 5, 20, 15, 0);
/** The date row the chat room draws above a message of `day`. */
const chatDateRow = (day: Date) =>
  drawnText(() => {
    // The conversion gives the message first and its date row second, hence the skipped first
    // item. It runs inside the element function so that it too happens in the case's language.
    const [, row] = convertMessages([{ _id: 'm1', datetime: day, text: 'hi' }], NOW);
    return <DateSeparator date={(row as { date: string }).date} />;
  }, 'message-date');

/** Opens a post's report dialog from its options sheet and gives its submit label. */
const reportSubmit = () =>
  onFakeClock(async () => {
    const overlays = createRef<PostOverlaysHandle>();
    const { store } = renderWithProviders(<PostOverlays ref={overlays} />, {
      business: wholeBusiness,
      auth,
      toast,
    });
    const post = { _id: 'p1', type: 1, creator: { _id: 'bea', username: 'bea' } };
    // The post's data goes into the store before the sheet opens, and `act` applies the resulting
    // updates before the report row is looked up and pressed.
    act(() => {
      store.dispatch(Business.setShareData({ shareId: 'p1', username: 'bea', imageUrl: '' }));
      store.dispatch(Business.setOptionData({ optionId: 'p1', creatorId: 'bea', wholePost: post }));
      overlays.current?.openSheet('PHOTO_LINK_POST');
    });
    fireEvent.press(screen.getByTestId('feed-options-report'));
    // The dialog opens once the sheet has closed.
    await act(() => advanceBy(1000));
    return screen
      .getByTestId('confirmation-submit')
      .findAll(node => typeof node.props.children === 'string')
      .map(node => node.props.children as string)[0];
  });

/**
 * A case's name, the function that reads its text, then the English and the Spanish text expected.
 */
type Case = [string, () => string | Promise<string>, string, string];

/**
 * The table is built once, as the module loads and before a language is set, so each case holds a
 * function and not a finished text. Equal last columns pin words that stay the same in Spanish.
 * The brands picker mixes both: three titles are translated and "Select brand" stays English.
 */
const CASES: Case[] = [
  ['the chat room’s current day', chatDateRow(new Date(2026, 5, 20, 9)), 'TODAY', 'TODAY'],
  ['the chat room’s older day', chatDateRow(new Date(2026, 0, 4, 9)), 'JAN 04', 'ENE 04'],
  [
    'the collaborators row of a card',
    drawnText(
      () => <CollaboratorsRow testID="collaborators" profiles={[{ _id: 'u1', username: 'ana' }]} />,
      'collaborators',
    ),
    'Collaborators',
    'Collaborators',
  ],
  [
    'the brands picker of the event form',
    pickerTitles(() => <AddEventScreen route={routeOf('addEvent', {})} />, 'add-event-brands'),
    'Event Brands | as new brand | Selected brands | Select brand',
    'Marcas del evento | como nueva marca | Marcas seleccionadas | Select brand',
  ],
  [
    'the interests picker of the group form',
    pickerTitles(
      () => <AddNewGroupScreen route={routeOf('addNewGroup', {})} />,
      'add-group-interests',
    ),
    'Interests | Interest | Selected Interests | Select Interests',
    'Interests | Interest | Selected Interests | Select Interests',
  ],
  [
    'the submit button of a new group',
    drawnText(
      () => <AddNewGroupScreen route={routeOf('addNewGroup', {})} />,
      'screen-header-submit',
      FORM_STORE,
    ),
    'CREATE',
    'CREATE',
  ],
  [
    'the submit button of an edited group',
    drawnText(
      () => <AddNewGroupScreen route={routeOf('addNewGroup', { isEditing: true })} />,
      'screen-header-submit',
      FORM_STORE,
    ),
    'SAVE',
    'SAVE',
  ],
  [
    'the submit button of an edited chat',
    drawnText(
      () => (
        <CreateMultipleChatScreen
          route={routeOf('createMultipleChat', { title: 'Sunday run', chatId: 'c1' })}
        />
      ),
      'screen-header-submit',
      { chat },
    ),
    'SAVE',
    'SAVE',
  ],
  ["the submit button of a post's report dialog", reportSubmit, 'SUBMIT', 'SUBMIT'],
  [
    'the pending approvals button',
    drawnText(() => <PendingApprovalsBar amountOfPending={2} />, 'pending-approvals-bar-view-all'),
    'View All',
    'View All',
  ],
  [
    'the folded tags of a post',
    drawnText(
      () => (
        <TaggedAttributesRow
          users={[
            { _id: 'u1', username: 'ana' },
            { _id: 'u2', username: 'bea' },
          ]}
          events={[{ _id: 'e1', name: 'Meet' }]}
        />
      ),
      'tagged-row-more',
    ),
    '+1 more',
    '+1 more',
  ],
  [
    'the help pages’ title',
    drawnText(
      () => <FaqLegalScreen route={routeOf('faqLegal', { isFaq: true })} />,
      'screen-faqLegal',
    ),
    'Support/FAQ',
    'Support/FAQ',
  ],
  ['a day and month', () => formatDate(new Date(2026, 2, 5)), '5 Mar', '5 Mar'],
  [
    'a post of an earlier month',
    () => formatPostDate(tList('common:monthNamesShort'), new Date(2026, 2, 5), NOW),
    'Mar 5',
    'mar 5',
  ],
  [
    'a post of an earlier year',
    () => formatPostDate(tList('common:monthNamesShort'), new Date(2025, 11, 31), NOW),
    'Dec 31, 2025',
    'dic 31, 2025',
  ],
];

// Puts English back after the Spanish run, which comes last.
afterAll(() => useAppLanguage('en'));

describe.each(['en', 'es'] as const)('in %s', language => {
  // The call's result is returned, so Jest waits for it before the test if it is a promise.
  beforeEach(() => useAppLanguage(language));

  it.each(CASES)('%s', async (_name, read, english, spanish) => {
    // `await` passes a plain string through unchanged, so immediate and asynchronous readers share
    // this line. The match is exact, letter case included: "Mar 5" would fail where "mar 5" is
    // expected.
    expect(await read()).toBe(language === 'en' ? english : spanish);
  });
});
