/*
 * Renders the browser variant and searches the rendered tree for iframe elements, then checks
 * their attributes. A refused address is recognised by finding no frame at all.
 */
import { render } from '@testing-library/react-native';
import { SafeWebView } from './index.web';

describe('SafeWebView in the browser', () => {
  const frames = (url: string) =>
    render(<SafeWebView url={url} />).UNSAFE_root.findAll(node => node.type === 'iframe');

  it('loads an https page in a sandboxed frame of its own origin-less kind, without referrer', () => {
    const [frame] = frames('https://drivora.com/shop');
    expect(frame.props.src).toBe('https://drivora.com/shop');
    expect(frame.props.sandbox).toContain('allow-scripts');
    // On a string, toContain looks for a substring, so the check below for allow-top-navigation
    // also rules out longer tokens that begin with it.
    expect(frame.props.sandbox).not.toContain('allow-same-origin');
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
    expect(frame.props.referrerPolicy).toBe('no-referrer');
  });

  it('tells its caller when the frame has loaded', () => {
    const onLoad = jest.fn();
    // Rendered here directly because the frames helper passes no onLoad.
    const [frame] = render(
      <SafeWebView url="https://drivora.com" onLoad={onLoad} />,
    ).UNSAFE_root.findAll(node => node.type === 'iframe');
    frame.props.onLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<b>x</b>',
  ])('opens no frame for %p', url => {
    expect(frames(url)).toHaveLength(0);
  });
});
