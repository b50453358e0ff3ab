/*
 * Checks the web page screen and its helpers `hostOf` and `openExternalLink`, with the native
 * alert and the system's link opening replaced by spies. Opening a link runs in a fixed order: the
 * call, the alert, a button pressed by the test, then the opening or nothing. For the screen, the
 * tests play the page's part by calling the web view's callbacks themselves, so titles and load
 * ends come exactly when a test says.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { routeOf } from '../../testing/screenProps';
import { LinkWebviewScreen, hostOf, openExternalLink } from './index';

/**
 * `onPress` is optional, as in React Native's own alert buttons: a button may do nothing but close
 * the alert.
 */
type AlertButtons = { text: string; style?: string; onPress?: () => void }[];

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Each test gets new spies with no recorded calls, which is why `calls[0]` is that test's own
// first alert.
afterEach(() => jest.restoreAllMocks());

/**
 * Needs an alert already raised, else `calls[0]` is undefined and this throws. Index 0 is Cancel
 * and 1 is Open; the async `act` lets the promise work started by the handler settle.
 */
const pressAlertButton = async (index: number) => {
  const buttons = alert.mock.calls[0][2] as AlertButtons;
  await act(async () => buttons[index].onPress?.());
};

describe('hostOf', () => {
  // Path and query are dropped. The scheme is left out for https but kept for http, so an
  // unencrypted address can be told apart.
  it.each([
    ['https://drivora.com/shop/item?id=1', 'drivora.com'],
    ['http://drivora.com/a', 'http://drivora.com'],
    ['https://drivora.com', 'drivora.com'],
  ])('%p shows %p', (url, host) => expect(hostOf(url)).toBe(host));
});

describe('openExternalLink', () => {
  // 'httpfoo' begins with the right letters but has no scheme, and 'drivora.com' is a bare host:
  // neither a prefix test on "http" nor a guessed scheme would pass here.
  it.each([
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    'file:///etc/hosts',
    'intent://x#Intent;end',
    'httpfoo',
    'drivora.com',
  ])('shows no alert and opens nothing for %p', async url => {
    await openExternalLink(url);
    expect(alert).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks first: Cancel opens nothing', async () => {
    // The promise is held rather than awaited, since the answer is given further down; the empty
    // `act` lets pending promise callbacks run before the alert's calls are read.
    const done = openExternalLink('https://drivora.com');
    await act(async () => {});
    const buttons = alert.mock.calls[0][2] as AlertButtons;
    // Fixes the order of the buttons, on which the indexes given to `pressAlertButton` rest.
    expect(buttons.map(button => button.style)).toEqual(['cancel', undefined]);
    await pressAlertButton(0);
    await done;
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks first: Open hands the address to the browser', async () => {
    const done = openExternalLink('https://drivora.com/shop');
    await act(async () => {});
    await pressAlertButton(1);
    await done;
    expect(openURL).toHaveBeenCalledWith('https://drivora.com/shop');
  });
});

describe('LinkWebviewScreen', () => {
  // Plays the page telling its title and address, as it may do several times during one load.
  const report = (title: string, url: string) =>
    act(() =>
      screen.getByTestId('link-webview-page').props.onNavigationStateChange({ title, url }),
    );

  // Plays the end of loading, which carries no title.
  const loaded = () => act(() => screen.getByTestId('link-webview-page').props.onLoadEnd());

  it('opened with a url alone shows "Loading..." and the host of its address until the page reports its title', () => {
    renderWithProviders(
      <LinkWebviewScreen route={routeOf('linkWebview', { url: 'https://drivora.com/a' })} />,
    );
    expect(screen.getByTestId('webview-title').props.children).toBe('Loading...');
    expect(screen.getByTestId('webview-host').props.children).toBe('drivora.com');
    // An empty title does not count as one, so the waiting text stays.
    report('', 'https://drivora.com/a');
    expect(screen.getByTestId('webview-title').props.children).toBe('Loading...');
    report('Shop', 'https://drivora.com/a/b');
    // The load ends after a title was told, so the host must not replace it.
    loaded();
    expect(screen.getByTestId('webview-title').props.children).toBe('Shop');
    expect(screen.getByTestId('webview-host').props.children).toBe('drivora.com');
  });

  it('a page that loads without telling its title leaves "Loading..." for its host', () => {
    renderWithProviders(
      <LinkWebviewScreen route={routeOf('linkWebview', { url: 'http://shop.example/cart' })} />,
    );
    loaded();
    // The two lines differ for http: the title falls back to the bare host, while the host line
    // keeps its scheme.
    expect(screen.getByTestId('webview-title').props.children).toBe('shop.example');
    expect(screen.getByTestId('webview-host').props.children).toBe('http://shop.example');
  });

  it('a title given by the caller stays once the page has loaded', () => {
    renderWithProviders(
      <LinkWebviewScreen
        route={routeOf('linkWebview', { title: 'Terms', url: 'https://drivora.com/terms' })}
      />,
    );
    // No title is reported here: the caller's own must hold where the waiting text would have
    // given way to the host.
    loaded();
    expect(screen.getByTestId('webview-title').props.children).toBe('Terms');
  });

  it('opened with an empty title and a host shows the host', () => {
    renderWithProviders(
      <LinkWebviewScreen
        route={routeOf('linkWebview', { title: '', url: 'https://x.com', host: 'x.com' })}
      />,
    );
    // An empty title differs from a missing one: it is shown as it is, without "Loading...".
    expect(screen.getByTestId('webview-title').props.children).toBe('');
    expect(screen.getByTestId('webview-host').props.children).toBe('x.com');
  });

  it('the browser button offers the address the screen was opened with', async () => {
    renderWithProviders(
      <LinkWebviewScreen route={routeOf('linkWebview', { url: 'https://drivora.com/start' })} />,
    );
    // The page moves to another host first; otherwise the opened address and the current one would
    // be the same and the check would prove nothing.
    report('Other', 'https://other.com/page');
    fireEvent.press(screen.getByTestId('webview-open-in-browser'));
    await act(async () => {});
    await pressAlertButton(1);
    expect(openURL).toHaveBeenCalledWith('https://drivora.com/start');
  });

  it('refuses javascript:alert(1): nothing is loaded', () => {
    // eslint-disable-next-line no-script-url
    const url = 'javascript:alert(1)';
    renderWithProviders(<LinkWebviewScreen route={routeOf('linkWebview', { url })} />);
    // The web view itself is still drawn; it just gets no source.
    expect(screen.getByTestId('link-webview-page').props.source).toBeUndefined();
  });

  it('the close button goes back one screen', () => {
    // The params are empty: closing must work without any address.
    const view = renderWithProviders(<LinkWebviewScreen route={routeOf('linkWebview', {})} />);
    fireEvent.press(screen.getByTestId('webview-close'));
    expect(view.actions).toContainEqual({ type: 'Navigation/BACK' });
  });
});
