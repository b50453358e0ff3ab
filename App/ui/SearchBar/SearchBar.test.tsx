/*
 * Checks the search field's clear button, start icon, placeholder and text colour. The field does
 * not keep its own text, so the clearing test wraps it in a small owner with state, while
 * navigation is read from the actions the store received. The language is shared by all the tests
 * and is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import i18n, { i18nReady } from '../../i18n';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SearchBar } from './index';

// Translations must be ready before texts are added. The two flags merge the texts deeply and
// overwrite existing keys, so the expected placeholders are certain.
beforeAll(async () => {
  await i18nReady;
  i18n.addResourceBundle('en', 'search', { searchText: 'Search' }, true, true);
  i18n.addResourceBundle('es', 'search', { searchText: 'Buscar' }, true, true);
});
afterEach(async () => {
  // Changing the language can render mounted components again, so it is wrapped in act.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * Feeds each change back as the query. Without this the query would stay empty and the clear
 * button would never appear.
 */
function Owner({ onChangeQuery }: { onChangeQuery: (text: string) => void }) {
  const [query, setQuery] = useState('');
  return (
    <SearchBar
      query={query}
      onChangeQuery={text => {
        onChangeQuery(text);
        setQuery(text);
      }}
    />
  );
}

/**
 * Keeps just the route names of navigations, so other recorded actions do not disturb the
 * comparison.
 */
const routedTo = (actions: { type: string; routeName?: string }[]) =>
  actions.filter(action => action.type === 'Navigation/NAVIGATE').map(action => action.routeName);

describe('SearchBar', () => {
  it('shows the clear button only with text; clearing reports the empty text once', () => {
    const onChangeQuery = jest.fn();
    renderWithProviders(<Owner onChangeQuery={onChangeQuery} />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-bar'), 'a');
    expect(screen.getByTestId('search-bar-clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    // The whole call list is compared: clearing adds one empty text, not a second one from
    // emptying the input.
    expect(onChangeQuery.mock.calls).toEqual([['a'], ['']]);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  // An undefined previousScreen takes the component's default, hence 'home' in the first row.
  it.each([
    [undefined, 'home'],
    ['mySettings' as const, 'mySettings'],
  ])('the back arrow with previousScreen %p navigates to %p', (previousScreen, route) => {
    const view = renderWithProviders(<SearchBar showBackButton previousScreen={previousScreen} />);
    expect(screen.getByTestId('icon-arrowLeft')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-bar-start'));
    expect(routedTo(view.actions)).toEqual([route]);
  });

  it('without the back button the magnifier is decoration', () => {
    const view = renderWithProviders(<SearchBar />);
    expect(screen.getByTestId('icon-searchInsideInput')).toBeTruthy();
    // The same test id marks the arrow in the other mode; here it is on a plain view with no press
    // handler.
    fireEvent.press(screen.getByTestId('search-bar-start'));
    expect(routedTo(view.actions)).toEqual([]);
  });

  it('the placeholder follows the language and focus calls onFocus', async () => {
    const onFocus = jest.fn();
    const view = renderWithProviders(<SearchBar onFocus={onFocus} />);
    expect(screen.getByTestId('search-bar').props.placeholder).toBe('Search');
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    view.rerender(<SearchBar onFocus={onFocus} />);
    expect(screen.getByTestId('search-bar').props.placeholder).toBe('Buscar');
    fireEvent(screen.getByTestId('search-bar'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

it('a query reads in the entered text colour, not the placeholder grey, with or without the focus', () => {
  renderWithProviders(<SearchBar query="rally" />);
  const field = screen.getByTestId('search-bar');
  // A function, so the style is read afresh after each event and a change on focus or blur would
  // show.
  const colour = () => StyleSheet.flatten(field.props.style).color;
  // Compared with the field's own placeholder colour, so the test holds when the theme's colours
  // change.
  expect(colour()).not.toBe(field.props.placeholderTextColor);
  fireEvent(field, 'focus');
  const focused = colour();
  fireEvent(field, 'blur');
  expect(colour()).toBe(focused);
});
