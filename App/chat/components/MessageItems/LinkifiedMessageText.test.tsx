import { fireEvent, screen } from '@testing-library/react-native';
import '../../../i18n';
import { URL_POST } from '../../../core/constants';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { LinkifiedMessageText } from './LinkifiedMessageText';
import { messageRuns } from './messageRuns';

const POST_ID = '5f1a00000000000000000abc';

describe('message spans', () => {
  it('finds links, e-mail addresses, phone numbers, mentions and hashtags in order', () => {
    expect(
      messageRuns('@ana see www.track.example or mail me@x.example #sunday a@b 600 123 456'),
    ).toEqual([
      { text: '@ana', kind: 'mention' },
      { text: ' see ', kind: 'plain' },
      { text: 'www.track.example', kind: 'link' },
      { text: ' or mail ', kind: 'plain' },
      { text: 'me@x.example', kind: 'email' },
      { text: ' ', kind: 'plain' },
      { text: '#sunday', kind: 'hashtag' },
      { text: ' a@b ', kind: 'plain' },
      { text: '600 123 456', kind: 'phone' },
    ]);
  });

  it('an at sign inside a word starts no mention; a full stop after one is part of the name', () => {
    expect(messageRuns('mail@home and @ana.').map(run => run.kind)).toEqual(['plain', 'mention']);
    expect(messageRuns('@ana.')[0].text).toBe('@ana.');
  });
});

describe('a pressed link', () => {
  const share = `${URL_POST}${POST_ID}`;
  it.each([
    [
      'a share link opens its screen in the app',
      share,
      { type: 'Navigation/PUSH', routeName: 'postDetails' },
    ],
    [
      'a share link with its scheme in capitals opens in the app too',
      share.replace('https://', 'HTTPS://'),
      { type: 'Navigation/PUSH', routeName: 'postDetails' },
    ],
    [
      'a share link over plain http opens in the web view',
      share.replace('https://', 'http://'),
      { type: 'Navigation/NAVIGATE', routeName: 'linkWebview' },
    ],
    [
      'a link without a scheme opens over https in the web view',
      'www.track.example/days',
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'linkWebview',
        params: {
          title: '',
          url: 'https://www.track.example/days',
          host: 'https://www.track.example/days',
        },
      },
    ],
  ])('%s', (_case, link, expected) => {
    const { actions } = renderWithProviders(<LinkifiedMessageText message={`look ${link}`} />);
    fireEvent.press(screen.getByText(link));
    expect(actions).toContainEqual(expect.objectContaining(expected));
  });

  it.each([
    ['javascript' + '://x.example/%0Aalert(1)'],
    ['file:///etc/passwd.com'],
    ['intent://x.example/p'],
  ])('an address of another scheme (%s) opens nothing, and says so', link => {
    const { actions } = renderWithProviders(<LinkifiedMessageText message={link} />);
    fireEvent.press(screen.getByText(link, { exact: false }));
    expect(actions.filter(action => action.type.startsWith('Navigation/'))).toEqual([]);
    expect(actions).toContainEqual(expect.objectContaining({ type: 'SHOW_TOAST' }));
  });
});
