/*
 * Checks that a screen using translations stays suspended while language detection is pending,
 * then draws in the detected language. The storage mock hands out a promise that the test settles
 * itself, which splits the run in two: first the fallback is seen, then the answer "es" lets the
 * service finish starting and the title appears.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

// The stored language arrives only when the test answers for the storage.
jest.mock('../platform/storage', () => {
  let answer: (value: string | null) => void = () => {};
  // The executor runs at once, so `answer` is the real resolver before the mock is returned.
  const stored = new Promise<string | null>(resolve => {
    answer = resolve;
  });
  return {
    answerStoredLanguage: (value: string | null) => answer(value),
    keyValueStorage: {
      getItem: () => stored,
      setItem: async () => {},
      removeItem: async () => {},
    },
  };
});

const { answerStoredLanguage } = jest.requireMock('../platform/storage') as {
  answerStoredLanguage: (value: string | null) => void;
};

import { i18nReady } from './index';
import { advanceBy, installFakeClock } from '../testing/timers';

installFakeClock();

function SignInTitle() {
  const { t } = useTranslation('auth');
  return <Text>{t('loginText')}</Text>;
}

it('holds bound screens behind the loading boundary until the language is known', async () => {
  render(
    <Suspense fallback={<Text>waiting</Text>}>
      <SignInTitle />
    </Suspense>,
  );
  // Detection has started but storage has not answered: the boundary still shows.
  await act(() => advanceBy(50));
  expect(screen.getByText('waiting')).toBeTruthy();

  // The answer has to come before the wait: `i18nReady` depends on detection, which depends on
  // this promise, so the reverse order would never finish.
  await act(async () => {
    answerStoredLanguage('es');
    await i18nReady;
  });
  await waitFor(() => expect(screen.toJSON()).toMatchObject({ children: ['Iniciar sesión'] }));
});
