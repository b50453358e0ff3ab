// One chat's header, notifications switch, participants line and members, page by page; the
// admin of a multiple chat can open its edit form from the header.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { CHAT_HEADER_TYPE } from '../../../core/constants/chat';
import { DEFAULT_PAGE_SIZE } from '../../../core/constants';
import { navigate, push } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import Chat, { type ChatMember, type ChatState } from '../../../store/ChatRedux';
import { MemberListItem } from '../../../ui/MemberListItem';
import { Colors } from '../../../ui/theme';
import { chatDataOf, participantsLine } from '../../chatData';
import { ChatHeader } from '../../components/ChatHeader';
import { GroupChatForm } from '../../components/GroupChatForm';
import { useChatFailureToasts } from '../../hooks/useChatFailureToasts';
import type { ChatInfoParams } from '../../routes';
import styles from './ChatInfoScreenStyles';

export type { ChatInfoParams };

type Root = { chat: ChatState };
/**
 * One array for the module's life: a new one at each render would change the memo's input below,
 * and the list would get new data each time.
 */
const NO_MEMBERS: ChatMember[] = [];

/**
 * The notifications switch moves before the service answers. Three values work together: the state
 * is what is shown, `asked` is the change still waiting, and `confirmed` is where a refusal leads
 * back. One effect settles an ask when the chats list shows it, another undoes it when the mute's
 * error arrives.
 */
export function ChatInfoScreen({ route }: Partial<ScreenProps<'chatInfo'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const chatData = chatDataOf(route?.params);
  const { chatId } = chatData;
  const membersData = useSelector((root: Root) => root.chat.membersData);
  const loadingMembers = useSelector((root: Root) => root.chat.loadingMembers);
  const query = useSelector((root: Root) => root.chat.queryForMembers);
  const messagesError = useSelector((root: Root) => root.chat.messagesError);
  const [notifications, setNotifications] = useState(chatData.notifications);
  // The setting the service last confirmed: a change it refuses puts the switch back there.
  const confirmed = useRef(chatData.notifications);
  // The value asked for and not yet settled; null while nothing waits. Neither effect below
  // touches the switch or `confirmed` when it is null.
  const asked = useRef<boolean | null>(null);
  // Starts at the error the slice already holds, so that an old failure is not taken for the
  // answer to a press made here.
  const seenError = useRef(messagesError);
  // The setting as the chats list holds it. It is undefined when the list does not hold this chat,
  // which equals no asked value.
  const lastChat = useSelector(
    (root: Root) => root.chat.chats.data.find(chat => chat._id === chatId)?.notifications,
  );
  // The hook only tells the failure; putting the switch back is the work of the effect on
  // `messagesError`.
  useChatFailureToasts();

  useEffect(() => {
    dispatch(Chat.getChatMembers(chatId, 0, DEFAULT_PAGE_SIZE));
  }, [chatId, dispatch]);

  // A chat opened with true and switched off has `asked` false; once the list's record turns
  // false, `confirmed` becomes false too. A later refusal to switch on then goes back to false,
  // not to the value the screen was opened with.
  useEffect(() => {
    if (asked.current !== null && lastChat === asked.current) {
      confirmed.current = asked.current;
      asked.current = null;
    }
  }, [lastChat]);

  // Errors are compared by identity, so the same words in a new object count as a new failure. The
  // slice's field also carries failures to leave a chat, hence the check of the text: those leave
  // a waiting ask as it is.
  useEffect(() => {
    if (messagesError === seenError.current) {
      return;
    }
    seenError.current = messagesError;
    if (asked.current !== null && messagesError?.error === 'Can not enable/disable notifications') {
      asked.current = null;
      setNotifications(confirmed.current);
    }
  }, [messagesError]);

  const members = membersData.members ?? NO_MEMBERS;
  // An empty query keeps every loaded member; otherwise the match is on part of the username and
  // minds upper and lower case.
  const shown = useMemo(
    () => members.filter(member => (member.username ?? '').includes(query)),
    [members, query],
  );
  // The count inside the chat's record comes first, and the one beside the members list serves
  // when that is missing. In the test a record with 7 gives "7 participants".
  const subtitle = participantsLine(
    chatData.type,
    membersData.chat?.membersCount ?? membersData.membersCount,
    t('chat:participantWithCount_plural'),
  );

  // `asked` is written before the request goes out, because the effects that settle or undo the
  // change look at it when the answer reaches the slice.
  const switchNotifications = () => {
    const next = !notifications;
    asked.current = next;
    setNotifications(next);
    dispatch(Chat.putChatNotificationsRequest(chatId, next));
  };

  // The header and the form both read the local state, so they change together at the press.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-chatInfo">
      <ChatHeader
        type={CHAT_HEADER_TYPE.WITH_AVATAR}
        avatarType={chatData.type}
        avatarUrl={chatData.photoUrl}
        title={chatData.title}
        notificationsOn={notifications}
        backButtonIconName="arrowLeft"
        subtitle={subtitle}
        showEditButton={chatData.isAdmin && chatData.type === 'multiple'}
        threeDotsPress={() =>
          dispatch(
            // Pushed: the form this chat was made with may still be lower in the stack.
            push(Pages.createMultipleChat, {
              chatId,
              selectedUsers: shown,
              title: chatData.title,
              imageUrl: chatData.photoUrl,
            }),
          )
        }
      />
      <GroupChatForm
        notificationsOn={notifications}
        notificationsHandler={switchNotifications}
        subtitle={subtitle}
      />
      <View style={styles.listArea}>
        <FlatList
          testID="chat-members"
          data={shown}
          keyExtractor={item => item._id}
          renderItem={({ item, index }) => (
            <MemberListItem
              testID={`chat-member-${item._id}`}
              _id={item._id}
              index={index}
              username={item.username}
              fullName={item.fullName}
              profilePhoto={item.profilePhoto}
              isAdmin={item.isAdmin}
              kind="memberItem"
              onPress={() => dispatch(navigate(Pages.userProfile, { userId: item._id }))}
            />
          )}
          onEndReachedThreshold={0.8}
          onEndReached={() => {
            // Only whole pages lead to another ask: were a page 20 members, 40 rows would ask from
            // offset 40, while 33 would ask for nothing. The check for zero is needed because 0
            // leaves no remainder either, and an empty list would repeat the mount's ask.
            if (shown.length > 0 && shown.length % DEFAULT_PAGE_SIZE === 0) {
              dispatch(Chat.getChatMembers(chatId, shown.length, DEFAULT_PAGE_SIZE));
            }
          }}
        />
        {loadingMembers ? (
          <View style={styles.spinner} testID="chat-members-loading">
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              size="large"
              color={Colors.white as string}
            />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
