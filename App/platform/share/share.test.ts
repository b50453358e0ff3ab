import { Share } from 'react-native';
import { shareSheet } from './index';

describe('shareSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the message and address to the system share sheet', async () => {
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareSheet.share({ message: 'Check out X group on Drivora!', url: 'https://s/g/1' });
    expect(spy).toHaveBeenCalledWith({
      message: 'Check out X group on Drivora!',
      url: 'https://s/g/1',
    });
  });

  it('returns normally when the share fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(shareSheet.share({ message: 'm' })).resolves.toBeUndefined();
  });
});
