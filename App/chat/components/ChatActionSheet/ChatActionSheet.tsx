// The options of a chat, of a message of a chat room, or of the photo in the viewer, shown in a
// bottom sheet; each acts on the chat or message the screen selected in the chat slice.
import type { RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ToastGravity, ToastTimeout } from '../../../core/constants';
import { ChatMenu } from '../../../core/constants/menus';
import { hasWriteStoragePermissionAndroid } from '../../../core/location';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { IconKey } from '../../../icons';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { clipboard } from '../../../platform/clipboard';
import { photoSaving } from '../../../platform/photoSaving';
import { viewCapture, type CaptureTarget } from '../../../platform/viewCapture';
import Chat, { type ChatState } from '../../../store/ChatRedux';
import type { BottomSheetHandle } from '../../../ui/BottomSheet';
import { MenuOption, MenuOptions } from '../../../ui/MenuOption';
import { showToast } from '../../../ui/toast/ToastRedux';
import { chatSocket } from '../../chatService';

export interface ChatActionSheetProps {
  type: ChatMenu;
  sheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * The chat a room's message options act on: the room's own, whichever chat the chats list
   * selected last.
   */
  chatId?: string;
  /** The viewer's drawn photo, for the photo's options. */
  viewShotRef?: CaptureTarget;
}

interface Option {
  key: string;
  title: TranslationKey;
  icon: IconKey;
  action: () => void;
}

type Root = { chat: ChatState };

/** The start of a saved photo's file name; the time in milliseconds follows. */
const DOWNLOAD_TITLE = 'Drivora-';

export function ChatActionSheet({ type, sheetRef, chatId, viewShotRef }: ChatActionSheetProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const chatData = useSelector((root: Root) => root.chat.selectedChatOptions.chatData);
  const messageData = useSelector((root: Root) => root.chat.selectedMessageOptions.messageData);
  const close = () => sheetRef.current?.close();
  const toast = (key: TranslationKey) =>
    dispatch(showToast(t(key), ToastTimeout.MEDIUM, ToastGravity.CENTER));
  const messageChatId = chatId ?? chatData.chatId;

  const saveToDevice = async () => {
    if (!(await hasWriteStoragePermissionAndroid())) {
      close();
      return;
    }
    const url = messageData.media?.url;
    if (!url) {
      return;
    }
    const outcome = await photoSaving.savePhoto({
      url,
      capture: viewShotRef ? () => viewCapture.captureJpeg(viewShotRef) : undefined,
      title: `${DOWNLOAD_TITLE}${Date.now()}`,
      description: t('common:fileDownloadedDescr'),
    });
    if (outcome === 'saved') {
      close();
      toast('chat:imageSaved');
    } else if (outcome === 'downloaded' || outcome === 'notCaptured') {
      // The download manager tells of the download in its own notification.
      close();
    }
    // A failed save leaves the sheet open: the member may try again.
  };

  const options: Option[] = [];
  if (type === ChatMenu.CHAT) {
    options.push({
      key: 'members',
      title: 'chat:viewMembersOption',
      icon: 'viewMembersOption',
      action: () => {
        close();
        dispatch(navigate(Pages.chatInfo, { chatData }));
      },
    });
    options.push({
      key: 'mute',
      title: chatData.notifications
        ? 'chat:muteNotificationsOption'
        : 'chat:unmuteNotificationsOption',
      icon: 'bellIcon',
      action: () => {
        dispatch(Chat.putChatNotificationsRequest(chatData.chatId, !chatData.notifications));
        close();
      },
    });
    if (chatData.type !== 'event' && !chatData.isAdmin) {
      options.push({
        key: 'leave',
        title: 'chat:leaveChatOption',
        icon: 'leaveIcon',
        action: () => {
          dispatch(Chat.leaveChatRequest(chatData.chatId));
          close();
        },
      });
    }
  } else if (type === ChatMenu.CHAT_MESSAGE) {
    if (messageData.message) {
      options.push({
        key: 'copy',
        title: 'chat:copyTextOption',
        icon: 'copyText',
        action: () => {
          clipboard.setString(messageData.message ?? '');
          close();
          toast('chat:copySuccess');
        },
      });
    }
    if (messageData.isMe) {
      options.push({
        key: 'remove',
        title: 'chat:removeMessageOption',
        icon: 'deleteIcon',
        action: () => {
          const messageId = messageData._id ?? '';
          chatSocket.unsendMessage({ chatId: messageChatId, messageId }, answer => {
            if (answer?.ok === true) {
              dispatch(Chat.removeMyMessage(messageId));
              toast('chat:messageDeleted');
            } else {
              // The message stays in the room; the member is told it was not removed.
              toast('app:chatMessageNotRemoved');
            }
          });
          close();
        },
      });
    }
    if (messageData.media) {
      options.push({
        key: 'save',
        title: 'chat:saveToDevice',
        icon: 'download',
        action: saveToDevice,
      });
    }
  } else if (type === ChatMenu.CHAT_MESSAGE_PHOTO) {
    options.push({
      key: 'save',
      title: 'chat:saveToDevice',
      icon: 'download',
      action: saveToDevice,
    });
  }

  return (
    <MenuOptions testID={`chat-actions-${type}`}>
      {options.map(option => (
        <MenuOption
          key={option.key}
          testID={`chat-action-${option.key}`}
          title={t(option.title)}
          icon={option.icon}
          onPress={option.action}
        />
      ))}
    </MenuOptions>
  );
}
