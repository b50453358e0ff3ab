import { askPushAndBind } from './pushBinding';

describe('push on the home screen', () => {
  // The last row binds though permission is refused, because its fifth value is true; the other
  // rows leave that value at false.
  it.each([
    [true, true, ['ask', 'has'], 1],
    [true, false, ['ask', 'has'], 0],
    [false, true, ['has'], 1],
    [false, false, ['has'], 0],
    [false, false, ['has'], 1, true],
  ])(
    'system prompts %s, push permitted %s: asks %j and binds %d time(s)',
    async (prompted, granted, asked, binds, withoutPermission = false) => {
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
        prompted,
        withoutPermission,
      );
      expect(seen).toEqual(asked);
      expect(bind).toHaveBeenCalledTimes(binds);
    },
  );
});
