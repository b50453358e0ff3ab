/*
 * Checks that the service still starts, in the device's language, when storage rejects the read.
 * The locale "ca_ES" is cut to "ca" and counted as "es", so the title ends up in Spanish.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

// Jest hoists this mock above the imports, so detection, which starts when the service is
// imported, already meets the failing read.
jest.mock('../platform/storage', () => ({
  keyValueStorage: {
    getItem: () => Promise.reject(new Error('storage unavailable')),
    setItem: async () => {},
    removeItem: async () => {},
  },
}));

jest.mock('./localeIdentifier', () => ({ readLocaleIdentifier: () => 'ca_ES' }));

import i18n, { i18nReady } from './index';

function SignInTitle() {
  const { t } = useTranslation();
  return <Text>{t('auth:loginText')}</Text>;
}

it('a failed read of the stored language falls through to the device language', async () => {
  render(
    <Suspense fallback={<Text>waiting</Text>}>
      <SignInTitle />
    </Suspense>,
  );
  await act(async () => {
    await i18nReady;
  });
  expect(i18n.language).toBe('es');
  await waitFor(() => expect(screen.toJSON()).toMatchObject({ children: ['Iniciar sesión'] }));
});
