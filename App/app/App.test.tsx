/*
 * Checks two pieces of start-up set-up: which map log messages get through, and the font-scaling
 * default that text elements receive.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { mapLogFilter } from './App';
import { disableFontScaling } from '../platform/fontScaling';

// Importing the root unit creates the store; with a storage that never answers, its restore
// never starts, so no restore timer outlives the file.
jest.mock('../platform/storage', () => ({
  keyValueStorage: {
    getItem: () => new Promise(() => {}),
    setItem: async () => {},
    removeItem: async () => {},
  },
}));

describe('root unit set-up', () => {
  // False means swallowed. "Style loaded" contains neither of the listed texts, so it gives true.
  it.each([
    ['Request failed due to a permanent error: Socket Closed', false],
    ['Request failed due to a permanent error: Canceled', false],
    ['Style loaded', true],
  ])('the map log filter lets "%s" through: %s', (message, shown) => {
    expect(mapLogFilter(message)).toBe(shown);
  });

  it('text elements ignore the system font size unless they ask otherwise', () => {
    disableFontScaling();
    // Required only after the patch has run, so this is the component as patched; the import above
    // lends only its type.
    const { Text: PatchedText } = require('react-native') as { Text: typeof Text };
    render(
      <>
        <PatchedText testID="plain">plain</PatchedText>
        <PatchedText testID="scaled" allowFontScaling>
          scaled
        </PatchedText>
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    // An explicit prop wins over the patched default.
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });
});
