// Texts the translation tables have no word for, drawn in each language: a Spanish member reads
// them in Spanish, an English one as before.
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { DateSeparator } from '../chat/components/MessageItems';
import { PendingApprovalsBar } from '../notifications/components/PendingApprovalsBar';
import { FaqLegalScreen } from '../settings/screens/FaqLegalScreen/FaqLegalScreen';
import { assembleBusiness } from '../store/BusinessRedux';
import { settingsBusiness } from '../settings/settingsBusiness';
import { CropButton } from '../ui/PhotoSelector/PhotoSheets';
import { useAppLanguage } from '../testing/appLanguage';
import { renderWithProviders } from '../testing/renderWithProviders';
import { routeOf } from '../testing/screenProps';

const business = assembleBusiness([settingsBusiness]).reducer;
const noop = () => {};

/** The drawn text, or the screen-reader name of the element found. */
const nameOf = (testID: string) => () =>
  screen.getByTestId(testID).props.accessibilityLabel as string;
const textOf = (testID: string) => () => {
  const texts = screen
    .getByTestId(testID)
    .findAll(node => typeof node.props.children === 'string')
    .map(node => node.props.children as string);
  return texts[0];
};

const CASES: Array<[string, () => ReactElement, () => string, string, string]> = [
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
];

afterAll(() => useAppLanguage('en'));

describe.each(['en', 'es'] as const)('in %s', language => {
  beforeEach(() => useAppLanguage(language));

  it.each(CASES)('%s', (_name, draw, find, english, spanish) => {
    renderWithProviders(draw(), { business });
    expect(find()).toBe(language === 'en' ? english : spanish);
  });
});
