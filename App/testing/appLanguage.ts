// Switches the app's texts and dates to a language for a component test, with every table the
// screens read at hand before anything is drawn (nothing is left to suspend on).
import { act } from '@testing-library/react-native';
import i18n, { i18nReady, setDateLocale, changeAppLanguage } from '../i18n';

export async function useAppLanguage(language: 'en' | 'es'): Promise<void> {
  await i18nReady;
  await act(async () => {
    await setDateLocale(language);
    await changeAppLanguage(language);
    await i18n.loadNamespaces('translation');
  });
}
