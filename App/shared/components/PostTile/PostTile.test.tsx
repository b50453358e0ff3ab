/*
 * Checks which parts a grid tile draws for photo and link posts, and where its two presses lead.
 * Each test mounts one tile with the id `p1`, which gives the test IDs their `post-tile-p1`
 * prefix, and reads the dispatched actions where a press is involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppConstants } from '../../../core/constants/AppConstants';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PostTile, type PostTileProps } from './PostTile';

const show = (props: Partial<PostTileProps>) =>
  renderWithProviders(<PostTile _id="p1" {...props} />);

describe('the post tile', () => {
  // The cases reach the placeholder by different ways: an empty list and the known placeholder
  // address give no cover, blanks are trimmed to nothing, and the http address is a cover that the
  // address check turns down.
  it.each<[string, Partial<PostTileProps>]>([
    ['a photo post without photos', { type: 1, media: [] }],
    [
      'a link post with the placeholder',
      { type: 3, linkImage: AppConstants.DEFAULT_LINK_POST_PLACEHOLDER_IMAGE },
    ],
    ['a link post with a blank picture', { type: 3, linkImage: '  ' }],
    [
      'a link post with a picture that is not https',
      { type: 3, linkImage: 'http://x.example/a.jpg' },
    ],
  ])('%s shows the tyre track', (_case, props) => {
    show(props);
    expect(screen.getByTestId('post-tile-p1-placeholder')).toBeTruthy();
  });

  it('a photo post shows its photo, without title, host or play mark even with link fields', () => {
    // The spaces around the address are deliberate input: the tile trims its cover before checking
    // and loading it.
    show({
      type: 1,
      media: [' https://cdn.example/1.jpg '],
      linkTitle: 'T',
      linkHost: 'h',
      linkVideo: 'v',
    });
    expect(screen.getByTestId('post-tile-p1-picture')).toBeTruthy();
    expect(screen.queryByText('T')).toBeNull();
    expect(screen.queryByTestId('post-tile-p1-play')).toBeNull();
  });

  it('a link with a title but no host has no shade but its title', () => {
    // The shade needs both a title and a host, while the caption is drawn for any link post.
    show({ type: 3, linkTitle: 'Title' });
    expect(screen.queryByTestId('post-tile-p1-shade')).toBeNull();
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('the play mark opens the shared link in the web view, the tile the post', () => {
    const { actions } = show({
      type: 3,
      link: 'https://x.example/a',
      linkVideo: 'https://v.example',
      linkTitle: 'T',
      linkHost: 'x.example',
    });
    fireEvent.press(screen.getByTestId('post-tile-p1-play'));
    // The list must hold exactly this one action, so a press on the play mark that also opened the
    // post would fail here. The two controls are siblings, not nested.
    expect(actions).toEqual([
      expect.objectContaining({
        routeName: 'linkWebview',
        params: { title: 'T', url: 'https://x.example/a', host: 'x.example' },
      }),
    ]);
    fireEvent.press(screen.getByTestId('post-tile-p1'));
    // The same list goes on growing, so the tile's own action is the second entry.
    expect(actions[1]).toMatchObject({ routeName: 'postDetails', params: { postId: 'p1' } });
  });
});
