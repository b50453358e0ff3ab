// Texts the translation tables have no word for, drawn in each language: a Spanish member reads
// them in Spanish, an English one as before.
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Reducer } from 'redux';
import { DateSeparator } from '../chat/components/MessageItems';
import { AddNewGroupScreen } from '../community/screens/AddNewGroupScreen/AddNewGroupScreen';
import { AddNewLinkScreen } from '../feed/screens/AddNewLinkScreen/AddNewLinkScreen';
import { AddNewPhotoScreen } from '../feed/screens/AddNewPhotoScreen/AddNewPhotoScreen';
import { PendingApprovalsBar } from '../notifications/components/PendingApprovalsBar';
import { CollaboratorsRow } from '../shared/components/ProfileList';
import { MediaSlider } from '../shared/components/MediaSlider';
import { blankPhotoForm } from '../shared/postForm';
import { FaqLegalScreen } from '../settings/screens/FaqLegalScreen/FaqLegalScreen';
import { reducer as auth } from '../store/AuthRedux';
import { assembleBusiness, reducer as wholeBusiness } from '../store/BusinessRedux';
import { reducer as map } from '../store/MapRedux';
import { settingsBusiness } from '../settings/settingsBusiness';
import { CropButton } from '../ui/PhotoSelector/PhotoSheets';
import { reducer as toast } from '../ui/toast/ToastRedux';
import { useAppLanguage } from '../testing/appLanguage';
import { renderWithProviders } from '../testing/renderWithProviders';
import { routeOf } from '../testing/screenProps';

/**
 * Store for the cases that name no reducers of their own: only the business slice, assembled from
 * `settingsBusiness` alone.
 */
const business = assembleBusiness([settingsBusiness]).reducer;
/** What the post and group forms read of the store. */
const FORM_STORE: Record<string, Reducer> = { business: wholeBusiness, auth, toast, map };
const noop = () => {};

/** The drawn text, or the screen-reader name of the element found. */
const nameOf = (testID: string) => () =>
  screen.getByTestId(testID).props.accessibilityLabel as string;
/**
 * Returns a finder, not a text, so the lookup waits until the test has drawn the element. The
 * search covers the found element and everything below it and keeps the nodes whose children are a
 * single string; the first in tree order wins. With no such node the result is undefined and the
 * comparison fails.
 */
const textOf = (testID: string) => () => {
  const texts = screen
    .getByTestId(testID)
    .findAll(node => typeof node.props.children === 'string')
    .map(node => node.props.children as string);
  return texts[0];
};

/** The titles the group form hands to the interests picker, once its field is pressed. */
let opened: Array<{ routeName?: string; params?: Record<string, unknown> }> = [];
/**
 * Presses the field first, because the titles are read from the action that the press sends.
 * `opened` is assigned before that press, so it has to be the list that keeps filling after the
 * render, not a snapshot.
 */
const interestsPicker = () => {
  fireEvent.press(screen.getByTestId('add-group-interests'));
  const picker = opened.find(action => action.routeName === 'selectAttribute');
  // When no matching action was sent, the four titles are undefined and join to bare separators,
  // so the test fails on the comparison instead of throwing here.
  const { headerTitle, asNewAttr, headingSelected, headingSelect } = picker?.params ?? {};
  return [headerTitle, asNewAttr, headingSelected, headingSelect].join(' | ');
};

const editedPhoto = {
  isEditing: true,
  mediaId: 'p1',
  editPhotoForm: { ...blankPhotoForm(), photos: ['https://media.example/p1.jpg'] },
};

/**
 * Name, element to draw, finder, English text, Spanish text and, where the default store is not
 * enough, reducers. The element comes from a function so that it is built after the language is
 * set.
 */
type Case = [string, () => ReactElement, () => string, string, string, Record<string, Reducer>?];

const CASES: Case[] = [
  [
    'the chat room’s current day',
    () => <DateSeparator date="Today" />,
    textOf('message-date'),
    'TODAY',
    'HOY',
  ],
  [
    'the pending approvals button',
    () => <PendingApprovalsBar amountOfPending={2} />,
    nameOf('pending-approvals-bar-view-all'),
    'View All',
    'Ver todo',
  ],
  [
    'the help pages’ title',
    () => <FaqLegalScreen route={routeOf('faqLegal', { isFaq: true })} />,
    textOf('screen-faqLegal'),
    'Support/FAQ',
    'Ayuda/Preguntas frecuentes',
  ],
  [
    'the crop button',
    () => <CropButton testID="crop" disabled={false} onPress={noop} />,
    nameOf('crop'),
    'Crop the photo',
    'Recortar la foto',
  ],
  [
    'the collaborators row of a post card',
    () => <CollaboratorsRow testID="collaborators" profiles={[{ _id: 'u1', username: 'ana' }]} />,
    textOf('collaborators'),
    'Collaborators',
    'Colaboradores',
  ],
  [
    'a post whose media list is missing',
    () => <MediaSlider testID="media" _id="p1" />,
    textOf('media-broken'),
    'This post mediaObjecs are broken',
    'Los archivos de esta publicación están dañados',
  ],
  [
    'the interests picker of the group form',
    () => <AddNewGroupScreen route={routeOf('addNewGroup', {})} />,
    interestsPicker,
    'Interests | Interest | Selected Interests | Select Interests',
    'Intereses | Interés | Intereses seleccionados | Elige intereses',
    FORM_STORE,
  ],
  [
    'the submit button of an edited photo post',
    () => <AddNewPhotoScreen route={routeOf('addNewPhoto', editedPhoto)} />,
    textOf('screen-header-submit'),
    'SAVE',
    'GUARDAR',
    FORM_STORE,
  ],
  [
    'the submit button of an edited link post',
    () => <AddNewLinkScreen route={routeOf('addNewLink', { isEditing: true })} />,
    textOf('screen-header-submit'),
    'SAVE',
    'GUARDAR',
    FORM_STORE,
  ],
];

// The Spanish run comes last, so English is put back once both are done.
afterAll(() => useAppLanguage('en'));

describe.each(['en', 'es'] as const)('in %s', language => {
  beforeEach(() => useAppLanguage(language));

  // Rows of five items leave `reducers` to its default. The default also keeps the function's
  // declared length at five: with a plain sixth parameter, Jest would take the missing argument
  // for a `done` callback and pass one in for those rows.
  it.each(CASES)('%s', (_name, draw, find, english, spanish, reducers = { business }) => {
    // Set before `find` runs, since `interestsPicker` reads it; each test replaces the list of the
    // one before.
    opened = renderWithProviders(draw(), reducers).actions as typeof opened;
    expect(find()).toBe(language === 'en' ? english : spanish);
  });
});
