/*
 * Renders the components made by placeholderFor in English and Spanish, and checks the translated
 * message, the absent route name and the action sent by the back button. The translations must be
 * ready before the first case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n, { i18nReady } from '../../../i18n';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { placeholderFor } from './PlaceholderScreen';

beforeAll(() => i18nReady);
// The i18n instance is shared between cases, so each one puts English back; act covers the
// re-render a language change can cause.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

it.each([
  ['en', 'groupProfile', 'This part of the app is not available yet.'],
  ['es', 'myEvents', 'Esta parte de la aplicación aún no está disponible.'],
  ['en', 'map', 'This part of the app is not available yet.'],
])(
  'in %s the not-built route %s says it is not available yet, never its own name, with the way back',
  async (language, route, message) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    const Placeholder = placeholderFor(route);
    const { actions } = renderWithProviders(<Placeholder />);
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    expect(screen.getByTestId('placeholder-not-available')).toHaveTextContent(message);
    // The route name may appear in the testID, but not as text a member can read.
    expect(screen.queryByText(route)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: language === 'es' ? 'Atrás' : 'Back' }));
    expect(actions).toEqual([{ type: 'Navigation/BACK' }]);
  },
);
