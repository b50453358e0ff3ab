// A feed list reuses a card's components for the next entry of its kind: the card is handed
// another post as it stands. Every drawing it commits from then on is that post's own.
import { useLayoutEffect, type ReactNode } from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import '../../../i18n';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import { reducer as business } from '../../../store/BusinessRedux';
import type { FeedItem } from '../../../store/feedItems';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PostCard } from './PostCard';

const author = (name: string) => ({ _id: name, username: name, followingStatus: 2 });
const photo = (id: string, extra: Partial<FeedItem>): FeedItem => ({
  _id: id,
  type: 1,
  creator: author(`${id}-author`),
  media: [`https://cdn.example/${id}.jpg`],
  ...extra,
});
const link = (id: string, extra: Partial<FeedItem>): FeedItem => ({
  _id: id,
  type: 3,
  creator: author(`${id}-author`),
  link: `https://news.example/${id}`,
  linkTitle: `Story ${id}`,
  linkHost: 'news.example',
  linkImage: `https://news.example/${id}.jpg`,
  ...extra,
});

const textOf = (node: ReactTestInstance | null): string =>
  node === null
    ? ''
    : node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');

/** What a committed drawing of the cell shows: the like, its count, the favourite, texts, pictures. */
function drawn() {
  const like = screen.getByTestId('cell-actions-like');
  const favourite = screen.getByTestId('cell-header-favorite');
  const pictures = screen
    .UNSAFE_queryAllByType(Image)
    .map(image => (image.props.source as { uri?: string } | undefined)?.uri ?? '')
    .filter(uri => uri !== '');
  return {
    liked: !!like.props.accessibilityState?.selected,
    likes: textOf(screen.queryByTestId('cell-actions-likes')),
    favourite: !!favourite.props.accessibilityState?.selected,
    text: JSON.stringify(screen.toJSON()),
    pictures,
  };
}

/** Reads the cell after each commit, before the frame that would show it. */
function EachDrawing({ children, seen }: { children: ReactNode; seen: (() => void) | null }) {
  useLayoutEffect(() => {
    seen?.();
  });
  return <>{children}</>;
}

describe.each([
  ['a photo card', photo],
  ['a link card', link],
])('%s handed another post', (_kind, make) => {
  it('never shows the post before it: its picture, like, favourite or text', () => {
    const before = make('alpha', {
      isLike: true,
      likesCount: 7,
      isFavorite: true,
      text: 'Alpha words',
    });
    const after = make('bravo', {
      isLike: false,
      likesCount: 0,
      isFavorite: false,
      text: 'Bravo words',
    });
    const frames: ReturnType<typeof drawn>[] = [];
    let seen: (() => void) | null = null;
    const cell = (item: FeedItem) => (
      <EachDrawing seen={seen}>
        <PostCard item={item} testID="cell" />
      </EachDrawing>
    );
    const view = renderWithProviders(cell(before), { business, nav });
    // The member unlikes the first post: the card's own mark, not the record's.
    fireEvent.press(screen.getByTestId('cell-actions-like'));
    expect(drawn()).toMatchObject({ liked: false, favourite: true });

    seen = () => frames.push(drawn());
    act(() => view.rerender(cell(after)));

    expect(frames.length).toBeGreaterThan(0);
    for (const frame of frames) {
      expect(frame).toMatchObject({ liked: false, likes: '', favourite: false });
      expect(frame.text).toContain('Bravo words');
      expect(frame.text).not.toMatch(/alpha/i);
      expect(frame.pictures.length).toBeGreaterThan(0);
      frame.pictures.forEach(uri => expect(uri).toContain('bravo'));
    }
  });
});
