import { askPushAndBind } from './pushBinding';

describe('push on the home screen', () => {
  it.each([
    ['ios', true, ['ask', 'has'], 1],
    ['ios', false, ['ask', 'has'], 0],
    ['android', true, ['has'], 1],
    ['web', false, ['has'], 0],
  ])(
    'on %s with push permitted %s: asks %j and binds %d time(s)',
    async (os, granted, asked, binds) => {
      const seen: string[] = [];
      const bind = jest.fn();
      await askPushAndBind(
        bind,
        {
          checkIOSPushNotificationPermission: async () => {
            seen.push('ask');
          },
          hasPushNotificationPermission: async callback => {
            seen.push('has');
            callback(granted);
          },
        },
        os,
      );
      expect(seen).toEqual(asked);
      expect(bind).toHaveBeenCalledTimes(binds);
    },
  );
});
