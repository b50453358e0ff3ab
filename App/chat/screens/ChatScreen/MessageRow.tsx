// One row of the room's message list: a day row, a text or a photo. A row is drawn again only
// when its own record, the member or the clock setting changes: the list draws its cells again
// at each page and each live message, and the rows it already holds stay as they are.
import { memo } from 'react';
import { MESSAGE_TYPE } from '../../../core/constants/chat';
import { formatTime } from '../../../core/format';
import type { ChatEntry } from '../../../core/utils/convertMessages';
import type { ChatMessage } from '../../../store/ChatRedux';
import { DateSeparator, MediaMessageBubble, MessageBubble } from '../../components/MessageItems';
import type { RowGroup } from './rowGroups';

export type MessageListItem = ChatEntry<ChatMessage>;

/** What a row does when pressed: the same record for the room's life, reading its latest state. */
export interface MessageRowActions {
  openOwner: (item: ChatMessage) => void;
  longPress: (item: ChatMessage) => void;
  openPhoto: (item: ChatMessage) => void;
  resend: (item: ChatMessage) => void;
}

const LEFT_TEXT_KINDS: readonly number[] = [2, 3, 4, 5];

export const MessageRow = memo(function MessageListRow({
  item,
  myId,
  uses24HourClock,
  actions,
}: {
  item: MessageListItem;
  myId: string;
  uses24HourClock: boolean;
  actions: MessageRowActions;
}) {
  if (!('_id' in item)) {
    return <DateSeparator date={item.date} />;
  }
  const kind = item.messageType ?? 0;
  // An own text the service sends back draws nothing: the acknowledged one is drawn.
  if (LEFT_TEXT_KINDS.includes(kind) && item.from === myId) {
    return null;
  }
  const datetime = formatTime(item.datetime, uses24HourClock);
  const openOwner = () => actions.openOwner(item);
  const longPress = () => actions.longPress(item);
  if (
    kind === MESSAGE_TYPE.MESSAGE_LEFT_MEDIA_ITEM ||
    kind === MESSAGE_TYPE.MESSAGE_RIGHT_MEDIA_ITEM
  ) {
    return (
      <MediaMessageBubble
        {...item}
        datetime={datetime}
        onMessageOwnerPress={openOwner}
        onLongPress={longPress}
        onPress={() => actions.openPhoto(item)}
      />
    );
  }
  return (
    <MessageBubble
      {...item}
      datetime={datetime}
      onMessageOwnerPress={openOwner}
      onLongPress={longPress}
      onResend={() => actions.resend(item)}
    />
  );
});

/**
 * The rows of one group, one cell of the list: newest first, as the flipped cell draws them from
 * its foot. Each row keeps its own key, so a row that joins the group leaves the others drawn.
 */
export const MessageGroupRows = memo(function GroupRowsView({
  group,
  ...row
}: {
  group: RowGroup<MessageListItem>;
  myId: string;
  uses24HourClock: boolean;
  actions: MessageRowActions;
}) {
  return (
    <>
      {group.rows.map((item, at) => (
        <MessageRow key={group.rowKeys[at]} item={item} {...row} />
      ))}
    </>
  );
});
