// The push categories a member can switch, by section, in the order shown.
import type { TextKeyIn } from '../../../i18n';
import type { NotificationSettings } from '../../../store/records';

/**
 * `key` is the field of the settings record that a switch writes and `label` the text beside it;
 * they can differ, as with `likePost` and `postLikes`.
 */
export interface SwitchSection {
  headline: TextKeyIn<'settings'>;
  switches: readonly { key: keyof NotificationSettings; label: TextKeyIn<'settings'> }[];
}

/**
 * Headlines must stay unique, as the screen uses them as React keys, and so must the switch keys,
 * which also form the test ids. A field of the record that has no switch here is still saved as it
 * was, because a flip copies the whole record.
 */
export const NOTIFICATION_SECTIONS: readonly SwitchSection[] = [
  {
    headline: 'chats',
    switches: [
      { key: 'individualChat', label: 'individualChat' },
      { key: 'groupChat', label: 'groupChat' },
      { key: 'groupMembers', label: 'groupMemberChats' },
    ],
  },
  {
    headline: 'posts',
    switches: [
      { key: 'likePost', label: 'postLikes' },
      { key: 'commentPost', label: 'postComments' },
      { key: 'taggedPosts', label: 'postTagged' },
      { key: 'mentions', label: 'postMentions' },
      { key: 'reminders', label: 'postReminders' },
    ],
  },
  {
    headline: 'groupsEvents',
    switches: [
      { key: 'group', label: 'groupAdmin' },
      { key: 'event', label: 'eventActivity' },
    ],
  },
  {
    headline: 'velocasting',
    switches: [
      { key: 'velocast', label: 'velocastReguests' },
      { key: 'nearby', label: 'nearby' },
    ],
  },
  {
    headline: 'more',
    switches: [
      { key: 'followers', label: 'newFollowers' },
      { key: 'collaborator', label: 'collaboratorActivity' },
    ],
  },
];

/** Key by key and value by value; an empty list and an empty record hold the same. */
export function sameSwitches(a: NotificationSettings | [], b: NotificationSettings | []): boolean {
  const left = Object.entries(Array.isArray(a) ? {} : a);
  const right = Array.isArray(b) ? {} : (b as Record<string, unknown>);
  // Equal counts, with each left key found on the right, rule out an extra key on either side. `{
  // groupChat: true }` and `{ groupChat: true, mentions: false }` differ, with one entry against
  // two. The `in` check keeps a missing key apart from one stored as undefined.
  return (
    left.length === Object.keys(right).length &&
    left.every(([key, value]) => key in right && right[key] === value)
  );
}
