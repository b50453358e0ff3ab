/*
 * Checks the language screen against the real language switch and key-value storage, not against
 * dispatched actions. Each test renders with a current language in the route, presses an option
 * and then reads the radio state, the texts or the stored key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeAppLanguage } from '../../../i18n';
import { keyValueStorage } from '../../../platform/storage';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { SelectLanguageScreen } from './SelectLanguageScreen';

const checked = (code: string) =>
  screen.getByTestId(`language-option-${code}`).props.accessibilityState.checked;

// The running language and the stored choice live outside the rendered tree, so Spanish chosen in
// one test would carry into the next.
afterEach(async () => {
  await act(async () => {
    await changeAppLanguage('en');
  });
  await keyValueStorage.removeItem('Drivora-appLanguage');
});

describe('the language screen', () => {
  it('marks English for a language it has not, and English then does nothing', async () => {
    renderWithProviders(
      <SelectLanguageScreen route={routeOf('selectLanguage', { currentLanguage: 'fr' })} />,
    );
    expect(checked('en')).toBe(true);
    fireEvent.press(screen.getByTestId('language-option-en'));
    // Lets pending promises settle, so a write started by the press could show up before the
    // storage is read.
    await act(async () => {});
    expect(await keyValueStorage.getItem('Drivora-appLanguage')).toBeNull();
  });

  it('choosing Spanish writes "es" under the stored key and the texts follow', async () => {
    renderWithProviders(
      <SelectLanguageScreen route={routeOf('selectLanguage', { currentLanguage: 'en' })} />,
    );
    fireEvent.press(screen.getByTestId('language-option-es'));
    expect(checked('es')).toBe(true);
    // The radio mark moves with the press itself, but the texts follow an asynchronous change and
    // must be waited for.
    await waitFor(() => expect(screen.getByText('Idioma')).toBeTruthy());
    expect(await keyValueStorage.getItem('Drivora-appLanguage')).toBe('es');
  });
});
