/*
 * Renders the whole root component while its storage read is held open, and records in one shared
 * list which siblings have drawn. The steps depend on their order: storage answers first, then the
 * clock runs on until the fetched prompt appears.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { App } from './App';
import { i18nReady } from '../i18n';
import { advanceBy, installFakeClock } from '../testing/timers';

installFakeClock();

// Storage answers only when the test says so, so the language stays unknown until then.
jest.mock('../platform/storage', () => {
  let answer: (value: string | null) => void = () => {};
  // The executor runs at once, so the empty function above is replaced before a test can call it.
  const pending = new Promise<string | null>(resolve => {
    answer = resolve;
  });
  return {
    answerStorage: (value: string | null) => answer(value),
    keyValueStorage: {
      getItem: () => pending,
      setItem: async () => {},
      removeItem: async () => {},
    },
  };
});

/**
 * A name is added at each render, so the exact lists below would also show a sibling drawn twice.
 */
const mounted: string[] = [];
const sibling = (name: string) => () => {
  mounted.push(name);
  return null;
};
jest.mock('./NetworkWatcher', () => ({
  __esModule: true,
  NetworkWatcher: sibling('NetworkWatcher'),
}));
jest.mock('./DeepLinkListener', () => ({
  __esModule: true,
  DeepLinkListener: sibling('DeepLinkListener'),
}));
jest.mock('./UpdatePrompt', () => ({ __esModule: true, UpdatePrompt: sibling('UpdatePrompt') }));

const { answerStorage } = jest.requireMock('../platform/storage') as {
  answerStorage: (value: string | null) => void;
};

it('shows only an empty text, with no sibling mounted, until the language is known; the prompt comes after the first screen', async () => {
  render(<App />);
  await act(() => advanceBy(50));
  // A single object, not an array: the Suspense fallback is the entire tree.
  expect(screen.toJSON()).toMatchObject({ type: 'Text', children: null });
  expect(mounted).toEqual([]);

  await act(async () => {
    answerStorage(null);
    await i18nReady;
  });
  // UpdatePrompt is still absent because its wrapper waits for the first screen before loading it.
  expect(mounted).toEqual(['NetworkWatcher', 'DeepLinkListener']);

  // Start-up chooses the sign-in stack; once it is up the update prompt's code arrives.
  await act(() => advanceBy(1000));
  expect(mounted).toEqual(['NetworkWatcher', 'DeepLinkListener', 'UpdatePrompt']);
});
