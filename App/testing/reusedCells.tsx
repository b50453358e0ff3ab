// For the lists that reuse their cells: photo posts with their own picture, like, favourite and
// text, what a committed drawing shows of a card, and a watch on every card's mounting and
// drawings (a test mocks a card with `watchedCard`).
import { Profiler, useEffect, type ComponentType } from 'react';
import { Image } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { FeedItem } from '../store/feedItems';

/** A photo post by its own author, liked, counted and kept as a favourite or not. */
export const photoPost = (id: string, marked: boolean): FeedItem => ({
  _id: id,
  type: 1,
  creator: { _id: `${id}-author`, username: `${id}-author`, followingStatus: 2 },
  media: [`https://cdn.example/${id}.jpg`],
  text: `${id} words`,
  isLike: marked,
  likesCount: marked ? 7 : 0,
  isFavorite: marked,
});

const textOf = (node: ReactTestInstance | null): string =>
  node === null
    ? ''
    : node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');

/** What the committed drawing shows of the card of `id`, or null where none is drawn. */
export function cardDrawn(id: string) {
  const card = screen.queryByTestId(`post-card-${id}`);
  if (card === null) {
    return null;
  }
  const like = screen.getByTestId(`post-card-${id}-actions-like`);
  const favourite = screen.getByTestId(`post-card-${id}-header-favorite`);
  return {
    liked: !!like.props.accessibilityState?.selected,
    likes: textOf(screen.queryByTestId(`post-card-${id}-actions-likes`)),
    favourite: !!favourite.props.accessibilityState?.selected,
    text: textOf(card),
    pictures: card
      .findAllByType(Image)
      .map(image => (image.props.source as { uri?: string } | undefined)?.uri ?? '')
      .filter(uri => uri !== ''),
  };
}

/** The cards mounted so far, and what is called after each commit of a card's drawing. */
export const watched: { mounts: number; drawing: (() => void) | null } = {
  mounts: 0,
  drawing: null,
};

/** A card's module with each card's mounting counted and its every drawing watched. */
export function watchedCard<P extends object>(
  actual: Record<string, unknown>,
  name: string = 'PostCard',
) {
  const Card = actual[name] as ComponentType<P>;
  function Mounted() {
    useEffect(() => {
      watched.mounts += 1;
    }, []);
    return null;
  }
  return {
    ...actual,
    [name]: (props: P) => (
      <Profiler id="card" onRender={() => watched.drawing?.()}>
        <Mounted />
        <Card {...props} />
      </Profiler>
    ),
  };
}

/**
 * Hands the list showing the card of photo post `alpha` the photo post `bravo` instead (`hand`
 * dispatches its answer) and checks that the card was handed it, not mounted anew, and that
 * every drawing of it showed only bravo's picture, like, favourite and text.
 */
export async function expectCardHandedOn(hand: () => void) {
  const mountedBefore = watched.mounts;
  const drawings: ReturnType<typeof cardDrawn>[] = [];
  watched.drawing = () => drawings.push(cardDrawn('bravo') ?? cardDrawn('alpha'));
  await act(async () => hand());
  watched.drawing = null;
  expect(watched.mounts).toBe(mountedBefore);
  expect(drawings.length).toBeGreaterThan(0);
  for (const drawing of drawings) {
    expect(drawing).toMatchObject({ liked: false, likes: '', favourite: false });
    expect(drawing?.text).toContain('bravo words');
    expect(drawing?.text).not.toMatch(/alpha/);
    expect(drawing?.pictures.length).toBeGreaterThan(0);
    drawing?.pictures.forEach(uri => expect(uri).toContain('bravo'));
  }
}
