/*
 * Renders the native web view and reads the props that reach the view with test id "page". Refused
 * addresses are recognised by a missing source, and navigation rules by calling the handler prop
 * directly, since no page loads under Jest.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeWebView } from './index';

// The native web view has no JavaScript implementation under Jest: a plain view
// carrying the props it was given stands in for it.
describe('SafeWebView', () => {
  // The last case has an accepted scheme but no host, so a check of the scheme alone would not be
  // enough to pass.
  it.each([
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    'file:///data/user/0/app/secrets.json',
    'data:text/html,<b>x</b>',
    'intent://x#Intent;end',
    'https://',
  ])('refuses %p: nothing is loaded', url => {
    render(<SafeWebView testID="page" url={url} />);
    expect(screen.getByTestId('page').props.source).toBeUndefined();
  });

  // The page starts from an accepted address, because a refused one draws a plain view that has no
  // navigation handler to call.
  it('refuses navigations inside the page to other schemes', () => {
    render(<SafeWebView testID="page" url="https://drivora.com" />);
    const allow = screen.getByTestId('page').props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://drivora.com/next' })).toBe(true);
    // eslint-disable-next-line no-script-url
    expect(allow({ url: 'javascript:alert(1)' })).toBe(false);
    expect(allow({ url: 'intent://x#Intent;end' })).toBe(false);
  });

  it('loads an https page with no script bridge, no file access and no injected script', () => {
    render(<SafeWebView testID="page" url="https://drivora.com/shop" />);
    const page = screen.getByTestId('page');
    expect(page.props.source).toEqual({ uri: 'https://drivora.com/shop' });
    expect(page.props.allowFileAccess).toBe(false);
    expect(page.props.allowFileAccessFromFileURLs).toBe(false);
    expect(page.props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(page.props.onMessage).toBeUndefined();
    expect(page.props.injectedJavaScript).toBeUndefined();
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // Repeats the component's own origin list, so a change to either has to be made in both.
    expect(page.props.originWhitelist).toEqual(['http://*', 'https://*']);
  });
});
