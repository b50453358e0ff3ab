/*
 * Opens a chat against a fake tray of four notifications and lists what gets removed. The push
 * layer is real; only its tray facilities are replaced, and they answer synchronously, so the list
 * is complete when the helper returns.
 */
import { createPushLayer } from './createPushLayer';
import { clearDeliveredChat } from './clearDeliveredChat';

function tray(shape: 'flag' | 'ios', chatId: string) {
  const removed: string[] = [];
  const { service } = createPushLayer({
    permissionPrompted: false,
    recordShape: shape,
    facilities: {
      // The c12 entry guards the exact tag match: a prefix match would clear it along with c1.
      getDeliveredNotifications: done =>
        done([
          { tag: 'drivora_push_notifications', identifier: '1' },
          { tag: 'drivora_chat_c1', identifier: '2' },
          { tag: 'drivora_chat_c12', identifier: '3' },
          { tag: 'drivora_chat_c1', identifier: '4' },
        ]),
      removeDelivered: (tag, id) => removed.push(`${tag}#${id}`),
      removeAllDelivered: () => removed.push('all'),
    },
  });
  clearDeliveredChat(chatId, service);
  return removed;
}

describe('a chat room clearing its delivered pushes', () => {
  it.each([
    ['flag', 'c1', ['drivora_chat_c1#2', 'drivora_chat_c1#4']],
    ['flag', 'c9', []],
    ['ios', 'c1', ['all']],
  ] as const)('on a %s device, chat %s, removes %j', (shape, chatId, expected) => {
    expect(tray(shape, chatId)).toEqual(expected);
  });
});
