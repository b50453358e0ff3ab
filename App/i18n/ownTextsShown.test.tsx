// Texts the translation tables have no word for, drawn in each language: a Spanish member reads
// them in Spanish, an English one as before. (Texts fixed as the same words in both languages are
// in fixedTexts.test.tsx.)
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import type { Reducer } from 'redux';
import { AddNewLinkScreen } from '../feed/screens/AddNewLinkScreen/AddNewLinkScreen';
import { AddNewPhotoScreen } from '../feed/screens/AddNewPhotoScreen/AddNewPhotoScreen';
import { MediaSlider } from '../shared/components/MediaSlider';
import { blankPhotoForm } from '../shared/postForm';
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
 * Built from the settings part alone, this is the store of the cases that name no reducers of
 * their own; the post forms take the whole business reducer instead.
 */
const business = assembleBusiness([settingsBusiness]).reducer;
/** What the post forms read of the store. */
const FORM_STORE: Record<string, Reducer> = { business: wholeBusiness, auth, toast, map };
const noop = () => {};

/** The drawn text, or the screen-reader name of the element found. */
const nameOf = (testID: string) => () =>
  screen.getByTestId(testID).props.accessibilityLabel as string;
/**
 * Searches the element and everything below it for nodes whose only child is a string; text split
 * into several children is an array and is passed over.
 */
const textOf = (testID: string) => () => {
  const texts = screen
    .getByTestId(testID)
    .findAll(node => typeof node.props.children === 'string')
    .map(node => node.props.children as string);
  // A text component and the host node it draws can both carry the same string, so the first match
  // is enough. With no match this is undefined, and the comparison fails.
  return texts[0];
};

const editedPhoto = {
  isEditing: true,
  mediaId: 'p1',
  editPhotoForm: { ...blankPhotoForm(), photos: ['https://media.example/p1.jpg'] },
};

/**
 * In order: test title, draw, find, English text, Spanish text, reducers. Draw and find are
 * functions because the table is built on load, before a language is set or anything is rendered.
 */
type Case = [string, () => ReactElement, () => string, string, string, Record<string, Reducer>?];

/**
 * The save cases expect capitals although the table holds "save" and "guardar": the string itself
 * must arrive in upper case, as a style would leave it unchanged here.
 */
const CASES: Case[] = [
  [
    'the crop button',
    () => <CropButton testID="crop" disabled={false} onPress={noop} />,
    nameOf('crop'),
    'Crop the photo',
    'Recortar la foto',
  ],
  [
    'a post whose media list is missing',
    () => <MediaSlider testID="media" _id="p1" />,
    textOf('media-broken'),
    'This post mediaObjecs are broken',
    'Los archivos de esta publicación están dañados',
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

// The Spanish block runs last, so the language is put back to English.
afterAll(() => useAppLanguage('en'));

describe.each(['en', 'es'] as const)('in %s', language => {
  // Runs before each drawing; returning the call lets Jest wait should it give a promise.
  beforeEach(() => useAppLanguage(language));

  // A five-entry case leaves the sixth argument undefined, so the default reducers apply.
  it.each(CASES)('%s', (_name, draw, find, english, spanish, reducers = { business }) => {
    renderWithProviders(draw(), reducers);
    expect(find()).toBe(language === 'en' ? english : spanish);
  });
});
