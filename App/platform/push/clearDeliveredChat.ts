// What a chat room clears from the system tray when it opens: on a phone that hands taps over
// in its own shapes (iOS) everything, and the badge; elsewhere only this chat's messages, shown
// under the chat's own tag.
import { pushService } from '.';
import type { PushService } from './types';

/** The tag prefix under which a chat's messages are shown, followed by the chat's id. */
export const CHAT_TAG_PREFIX = 'drivora_chat_';

export function clearDeliveredChat(chatId: string, push: PushService = pushService): void {
  if (push.recordShape === 'ios') {
    push.removeAllDelivered();
    return;
  }
  const tag = CHAT_TAG_PREFIX + chatId;
  push.getDeliveredNotifications(list => {
    for (const delivered of list) {
      if (delivered.tag === tag) {
        push.removeDelivered(tag, delivered.identifier);
      }
    }
  });
}
