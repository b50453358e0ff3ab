// A room's own messages on their way: a text is shown as being sent from the moment it is
// sent, marked sent with the id the service stored it under, or not sent (with a way to send
// it again) when the service refused it or did not take it in time. The chat socket takes back
// a text it still held for the connection once it is marked not sent, so a text goes once.
import { useDispatch } from 'react-redux';
import { ToastGravity, ToastTimeout } from '../../core/constants';
import { useTranslation } from '../../i18n';
import Chat, { type ChatMedia, type ChatMessage } from '../../store/ChatRedux';
import type { Id } from '../../store/records';
import { showToast } from '../../ui/toast/ToastRedux';
import { chatSocket } from '../chatService';
import type { MediaForUpload } from '../components/MessageInput';

/** The text a message sends: its trailing line breaks dropped; null for blanks only. */
export function messageToSend(text: string): string | null {
  return text.trim() === '' ? null : text.replace(/[\r\n]+$/, '');
}

export interface Sender {
  _id: Id;
  username: string;
  profilePhoto: string;
}

let localCount = 0;

/** The id a text is shown under until the service has stored it. */
const localId = () => {
  localCount += 1;
  return `unsent-${Date.now()}-${localCount}`;
};

export function useOwnMessages(chatId: Id, me: Sender, onPhotoHandedOver: () => void) {
  const { t } = useTranslation();
  const dispatch = useDispatch();

  const ownRecord = (fields: Partial<ChatMessage>, at: string): ChatMessage => ({
    _id: '',
    to: chatId,
    from: me._id,
    username: me.username,
    profilePhoto: me.profilePhoto.trim(),
    message: '',
    datetime: at,
    isMe: true,
    ...fields,
  });

  const sendText = (text: string) => {
    const message = messageToSend(text);
    if (message === null) {
      return;
    }
    const id = localId();
    dispatch(
      Chat.insertNewMessage(
        ownRecord({ _id: id, message, isLoading: true }, new Date().toISOString()),
        true,
      ),
    );
    chatSocket.sendMessage(
      { chatId, message },
      sent => dispatch(Chat.markMessageAsSent(chatId, id, sent._id)),
      () => dispatch(Chat.markMessageAsFailed(chatId, id)),
    );
  };

  const resend = (item: ChatMessage) => {
    dispatch(Chat.removeMyMessage(item._id));
    sendText(item.message);
  };

  const sendImage = (mediaForUpload: MediaForUpload, media: ChatMedia) => {
    onPhotoHandedOver();
    const at = new Date().toISOString();
    chatSocket.uploadMedia(
      { chatId, mediaForUpload },
      ticket => {
        dispatch(
          Chat.insertNewMessage(
            ownRecord({ _id: ticket.messageId, media, isLoading: true }, at),
            true,
          ),
        );
        dispatch(Chat.uploadChatMediaAws(chatId, ticket, media));
      },
      () => dispatch(showToast(t('app:chatPhotoNotSent'), ToastTimeout.LONG, ToastGravity.BOTTOM)),
    );
  };

  return { sendText, resend, sendImage };
}
