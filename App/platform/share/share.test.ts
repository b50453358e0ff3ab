/*
 * Checks how requests and their results are translated by the phone and browser share layers. The
 * phone layer runs over a mocked share module, whose open mock is given an answer before each
 * call. The browser layer reads the global navigator at call time, so each test installs its own
 * through set before sharing.
 */
import RNShare from 'react-native-share';
import type { ShareLayer } from './types';

// __esModule makes the default import resolve to the default object here, so nativeShare.ts and
// this test see the same open mock.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(), shareSingle: jest.fn() },
  Social: { Whatsapp: 'whatsapp', Facebook: 'facebook', InstagramStories: 'instagramstories' },
}));

/**
 * requireActual loads the real layers even where a mock is registered for their paths.
 */
const native: ShareLayer = jest.requireActual('./index').shareSheet;
const web: ShareLayer = jest.requireActual('./index.web').shareSheet;
const open = RNShare.open as jest.Mock;

describe('the system share sheet', () => {
  // The outcome rests on the error text: 'User did not share' matches nativeShare's DISMISSED
  // pattern, while 'No activity' does not and so counts as failed.
  it.each([
    ['a share', 'shared', () => Promise.resolve({ success: true, message: '' })],
    ['a dismissed sheet', 'dismissed', () => Promise.reject(new Error('User did not share'))],
    ['a failure', 'failed', () => Promise.reject(new Error('No activity'))],
  ])('%s answers %p', async (_case, outcome, answer) => {
    open.mockImplementation(answer);
    await expect(native.share({ message: 'm', url: 'https://s/p/1' })).resolves.toBe(outcome);
    expect(open).toHaveBeenLastCalledWith({
      message: 'm',
      url: 'https://s/p/1',
      failOnCancel: true,
    });
  });

  it('gives the sheet its title', async () => {
    // Sets the answer anew, so this test does not depend on the rejection of the last table row.
    open.mockResolvedValue({ success: true, message: '' });
    await native.share({ title: 'Kalvex', message: 'm' });
    expect(open).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Kalvex' }));
  });
});

describe('the browser', () => {
  const PNG = 'data:image/png;base64,iVBORw0KGgo=';
  /** A browser whose navigator holds these fields only. */
  const set = (fields: Record<string, unknown>) =>
    Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });
  afterEach(() => set({}));

  it('hands text and link to Web Share, and a picture as a file', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    set({ share, canShare: () => true });
    await expect(web.share({ message: 'Look', url: 'https://s/p/1' })).resolves.toBe('shared');
    expect(share).toHaveBeenLastCalledWith({ text: 'Look', url: 'https://s/p/1' });
    await web.share({ title: 'Drivora', message: 'Look' });
    expect(share).toHaveBeenLastCalledWith({ title: 'Drivora', text: 'Look' });
    await web.share({ url: PNG });
    // Index 2 is the picture share: this test's own mock has already taken the link and the titled
    // text.
    const [{ files }] = share.mock.calls[2];
    expect(files[0]).toMatchObject({ name: 'share.png', type: 'image/png' });
  });

  it('a dismissed Web Share is no share', async () => {
    // The browser layer decides by the error's name; the message plays no part, unlike on phones.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    set({ share: jest.fn().mockRejectedValue(abort), canShare: () => true });
    await expect(web.share({ url: 'https://s/p/1' })).resolves.toBe('dismissed');
  });

  it('without Web Share the link is copied to the clipboard', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    set({ share: undefined, canShare: undefined, clipboard: { writeText } });
    await expect(web.share({ message: 'Look', url: 'https://s/p/1' })).resolves.toBe('copied');
    // The request has a text too, but copyText prefers a link that is not a data URI.
    expect(writeText).toHaveBeenCalledWith('https://s/p/1');
    await expect(web.shareTo('whatsapp', { url: 'https://s/p/1' })).resolves.toBe('failed');
  });
});
