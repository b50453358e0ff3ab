/*
 * Runs the help and legal screen on a reducer that includes the settings part, and looks at the
 * text requests it sends. `open` chooses the mode through the route's `isFaq`, and the tests
 * dispatch the answers by hand. The cases cover loading and opening a section, a visit with texts
 * already stored, and a failed load with its retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { assembleBusiness } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { FaqLegalScreen } from './FaqLegalScreen';
import { settingsBusiness, SettingsActions } from '../../settingsBusiness';

const business = assembleBusiness([settingsBusiness]).reducer;

/**
 * The second section has no entries, for the case of an open section with nothing in it.
 */
const FAQ = [
  { title: 'Start', content: [{ subtitle: 'How?', text: 'Like this' }] },
  { title: 'Empty', content: [] },
];
/**
 * Two legal documents, of which the screen is expected to show the first and leave out the second.
 */
const LEGAL = [
  { title: 'Terms', content: [{ subtitle: 'Use', text: 'Be kind' }] },
  { title: 'Old terms', content: [{ subtitle: 'Gone', text: 'Replaced' }] },
];

const open = (isFaq: boolean) =>
  renderWithProviders(<FaqLegalScreen route={routeOf('faqLegal', { isFaq })} />, { business });
/**
 * Keeps the types of the two text requests, in the order sent, and drops all other recorded
 * actions.
 */
const asked = (view: ReturnType<typeof open>) =>
  view.actions.filter(action => /^GET_(FAQ|LEGAL)_REQUEST$/.test(action.type)).map(a => a.type);

describe('the help and legal texts', () => {
  it('asks for the help texts once, then opens a section to its entries', () => {
    const view = open(true);
    expect(asked(view)).toEqual(['GET_FAQ_REQUEST']);
    expect(screen.getByTestId('faq-legal-loading')).toBeTruthy();
    act(() => {
      view.store.dispatch(SettingsActions.getFaqSuccess({ data: FAQ }));
    });
    fireEvent.press(screen.getByTestId('faq-legal-header-0'));
    expect(screen.getByText('How?')).toBeTruthy();
    expect(screen.getByText('Like this')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-legal-header-1'));
    // An open section without entries still has its content view, just with no children.
    expect(screen.getByTestId('faq-legal-content-1').children).toHaveLength(0);
  });

  it('texts already kept are shown without asking', () => {
    const view = open(false);
    act(() => {
      view.store.dispatch(SettingsActions.getLegalSuccess({ data: LEGAL }));
    });
    view.unmount();
    // The new store begins with the old one's state: Redux first calls a reducer with undefined,
    // and the default parameter then supplies the kept state. The texts are therefore there before
    // the screen mounts.
    const again = renderWithProviders(
      <FaqLegalScreen route={routeOf('faqLegal', { isFaq: false })} />,
      {
        business: (state = view.store.getState().business, action) => business(state, action),
      },
    );
    expect(asked(again)).toEqual([]);
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.queryByText('Old terms')).toBeNull();
  });

  it('a failed load says so and asks again on retry', () => {
    const view = open(false);
    act(() => {
      view.store.dispatch(SettingsActions.getLegalFailure('No'));
    });
    expect(screen.getByText('The texts could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-legal-retry'));
    // One request from opening the screen and one from the retry button.
    expect(asked(view)).toEqual(['GET_LEGAL_REQUEST', 'GET_LEGAL_REQUEST']);
  });
});
