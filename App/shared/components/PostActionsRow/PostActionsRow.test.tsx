// A post's counts are named for screen readers with the word in the form of the count, in the
// member's language.
import { screen } from '@testing-library/react-native';
import { useAppLanguage } from '../../../testing/appLanguage';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PostActionsRow } from './PostActionsRow';

// The language outlasts a single test, and the last one leaves Spanish set.
afterAll(() => useAppLanguage('en'));

// The counts are chosen for their forms: 1 takes the singular, 3 the plural, and 1500 is shortened
// with the decimal mark of the language, a point or a comma.
describe.each([
  ['en', '1 comment', '3 shares', '1.5k likes'],
  ['es', '1 comentario', '3 veces compartido', '1,5k me gusta'],
] as const)('in %s', (language, comments, shares, likes) => {
  // The arrow returns the call's result, so Jest waits for the language before the test draws.
  beforeEach(() => useAppLanguage(language));

  it(`names the counts ${comments}, ${shares}, ${likes}`, () => {
    renderWithProviders(<PostActionsRow testID="row" comments={1} sharesCount={3} likes={1500} />);
    // The row builds its buttons' test ids from its own, so `row` gives `row-comments`.
    const name = (id: string) => screen.getByTestId(`row-${id}`).props.accessibilityLabel;
    expect([name('comments'), name('shares'), name('likes')]).toEqual([comments, shares, likes]);
  });
});

// With no count the number part is empty and its space is trimmed off, while the word takes the
// form for 0, here the plural.
it('a count the post does not give names the word alone', async () => {
  await useAppLanguage('es');
  renderWithProviders(<PostActionsRow testID="row" />);
  expect(screen.getByTestId('row-comments').props.accessibilityLabel).toBe('comentarios');
});
