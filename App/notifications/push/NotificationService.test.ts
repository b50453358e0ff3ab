/*
 * Checks the order in which the service's constructor drives the push layer: each replaced
 * facility and the configure hook write their step into one shared list, which is compared as a
 * whole.
 */
import { createPushLayer } from '../../platform/push/createPushLayer';
import NotificationService from './NotificationService';

it('creates the channels, hands over the callbacks, delivers the launch notification, then the badge', () => {
  const steps: string[] = [];
  const launched = { launch: { userInteraction: true, data: { type: 9 } } };
  const { service } = createPushLayer({
    permissionPrompted: true,
    recordShape: 'ios',
    onConfigure: () => steps.push('configure'),
    facilities: {
      createChannels: channels =>
        steps.push(`channels ${channels.map(c => c.channelId).join(',')}`),
      launchNotification: deliver => {
        steps.push('launch');
        // Hands the record over synchronously, so the callback has already run when the
        // constructor returns and needs no waiting.
        deliver(launched);
      },
      refreshBadge: () => steps.push('badge'),
    },
  });
  const onNotification = jest.fn();
  // eslint-disable-next-line no-new
  new NotificationService(() => undefined, onNotification, service);
  // One entry stands for all three channels, because they are created in a single call.
  expect(steps).toEqual([
    'channels drivora,drivora-chat,drivora-chat-summary',
    'configure',
    'launch',
    'badge',
  ]);
  expect(onNotification).toHaveBeenCalledWith(launched);
});
