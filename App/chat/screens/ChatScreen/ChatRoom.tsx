// A chat room: its messages newest at the foot, older pages as the member scrolls up, text and
// photos sent over the chat socket, live messages, the chat's and a message's options and the
// photo viewer. The room of the chats list and the separate room differ in who owns the
// connection and where the header's back button leads.
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type VirtualizedList,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { CHAT_HEADER_TYPE } from '../../../core/constants/chat';
import { ChatMenu } from '../../../core/constants/menus';
import { readUses24HourClock } from '../../../core/constants/deviceFacts';
import { back, navigate, push } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { StoreNavigation } from '../../../core/navigation/storeNavigation';
import type { ChatEntry } from '../../../core/utils/convertMessages';
import { useTranslation } from '../../../i18n';
import { appState, type AppStateStatus } from '../../../platform/appState';
import { hardwareBack } from '../../../platform/hardwareBack';
import { clearDeliveredChat } from '../../../platform/push/clearDeliveredChat';
import type { AuthState } from '../../../store/AuthRedux';
import type { BusinessState } from '../../../store/BusinessState';
import Chat, {
  type ChatData,
  type ChatMedia,
  type ChatMessage,
  type ChatState,
} from '../../../store/ChatRedux';
import { network } from '../../../platform/network';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { Icon } from '../../../ui/Icon';
import { afterNextFrame, useAfterFirstFrame } from '../../../ui/LaterContent';
import { chatDataOf, participantsLine, plainParams } from '../../chatData';
import { chatSocket } from '../../chatService';
import { ChatActionSheet } from '../../components/ChatActionSheet';
import { ChatHeader } from '../../components/ChatHeader';
import { MediaViewer } from '../../components/MediaViewer';
import { NotLoadedNotice } from '../../components/NotLoadedNotice';
import { MessageInput, type MediaForUpload } from '../../components/MessageInput';
import { useChatFailureToasts } from '../../hooks/useChatFailureToasts';
import { useOwnMessages } from '../../hooks/useOwnMessages';
import type { ChatRoomParams } from '../../routes';
import { MessageList } from './MessageList';
import { PageSpinner } from './PageSpinner';
import { MessageGroupRows, type MessageRowActions } from './MessageRow';
import { groupRows, type RowGroup } from './rowGroups';
import styles from './ChatScreenStyles';

type Root = { chat: ChatState; auth: AuthState; business: BusinessState };
type Item = ChatEntry<ChatMessage>;

export interface ChatRoomProps {
  route?: { params?: ChatRoomParams };
  navigation?: Partial<StoreNavigation>;
  /** Opened from outside the chats list: it opens the connection itself when none is open. */
  separate: boolean;
  testID: string;
}

const NO_ITEMS: Item[] = [];
const groupKeyOf = (group: RowGroup<Item>) => group.key;
const SCROLLED_AWAY = 56;

export { messageToSend } from '../../hooks/useOwnMessages';

const RoomInput = memo(MessageInput);

export function ChatRoom({ route, navigation, separate, testID }: ChatRoomProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const params = route?.params;
  const chatData = chatDataOf(params);
  const { chatId } = chatData;
  const previousScreen = separate
    ? ''
    : (params?.previousScreen ?? params?.chatData?.previousScreen ?? '');
  const entry = useSelector((root: Root) => root.chat.allMessages[chatId]);
  const token = useSelector((root: Root) => root.auth.userData?.token ?? '');
  const myId = useSelector((root: Root) => root.auth.userData?._id ?? '');
  const myName = useSelector(
    (root: Root) => root.business.userProfile.username as string | undefined,
  );
  const myPhoto = useSelector(
    (root: Root) => root.business.userProfile.profilePhoto as string | undefined,
  );
  const me = { _id: myId, username: myName ?? '', profilePhoto: myPhoto ?? '' };
  // The room's first page could not be loaded (its notice says so and offers a retry).
  const failed = useSelector(
    (root: Root) => root.chat.messagesFailed && root.chat.selectedChatId === chatId,
  );
  const failedNow = useRef(failed);
  failedNow.current = failed;
  const [viewerMedia, setViewerMedia] = useState<Partial<ChatMedia> | null>(null);
  const [scrolledAway, setScrolledAway] = useState(false);
  const photoReturn = useRef(false);
  const chatSheet = useRef<BottomSheetHandle>(null);
  const messageSheet = useRef<BottomSheetHandle>(null);
  const list = useRef<VirtualizedList<RowGroup<Item>>>(null);
  const madeConnection = useRef(false);
  // The room is as high as the window, its input at the foot: the list scrolls within it (and
  // draws only what is on screen) rather than growing with its messages.
  const { height: windowHeight } = useWindowDimensions();
  useChatFailureToasts();

  // The room keeps its chat as plain parameters, so the browser's history can open it again.
  // That is a navigation of its own (the navigators are drawn again): it waits for the task
  // after the room's first frame, so that the tap that opened the room is answered first.
  useEffect(() => {
    const setParams = navigation?.setParams;
    if (!params?.chatData || !setParams) {
      return undefined;
    }
    let later: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      later = setTimeout(() =>
        setParams({
          ...plainParams(chatData),
          previousScreen: previousScreen || undefined,
        }),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
    // Once per chat handed over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params?.chatData]);

  // A separate room opens the connection when none is open, and closes it when it made it.
  useEffect(() => {
    if (separate && token && chatSocket.isDisconnected()) {
      madeConnection.current = true;
      dispatch(Chat.connectChatSocket());
    }
  }, [separate, token, dispatch]);
  useEffect(
    () => () => {
      if (madeConnection.current) {
        dispatch(Chat.disconnectChatSocket());
      }
    },
    [dispatch],
  );

  useEffect(() => {
    if (chatId === '') {
      return undefined;
    }
    chatSocket.setCurrentChatScreen('chat');
    // The room joins, clears its pushes and asks for its first page in a task after the frame
    // that shows it: the tap that opened (or went back to) the room is answered by that frame,
    // not after the requests' work. An ask while one waits joins it.
    let joined = false;
    const stopJoining = afterNextFrame(() => {
      joined = true;
      chatSocket.joinRoom({ chatId });
      clearDeliveredChat(chatId);
    });
    let stopFirstPage: (() => void) | null = null;
    const firstPage = () => {
      stopFirstPage ??= afterNextFrame(() => {
        stopFirstPage = null;
        dispatch(Chat.getMessagesRequest(chatId, false));
      });
    };
    const focused = () => {
      if (photoReturn.current) {
        photoReturn.current = false;
        return;
      }
      firstPage();
    };
    const stopFocus = navigation?.addListener?.('focus', focused);
    // A screen fetched on demand may mount after its route's focus: it loads at once. A focus
    // that follows asks again (joining the ask still waiting; later, the latest-only rule of
    // the message handler keeps one).
    if (!navigation?.addListener || navigation.isFocused?.() !== false) {
      firstPage();
    }
    let last: AppStateStatus = appState.current();
    const stopAppState = appState.subscribe(next => {
      if (last !== 'active' && next === 'active') {
        firstPage();
      }
      last = next;
    });
    // The chat socket back (the service or the network came back): messages may have come
    // meanwhile, and a page that could not be loaded is asked for again. The network back asks
    // again for a page that could not be loaded.
    const stopConnected = chatSocket.onConnected(again => {
      if (again || failedNow.current) {
        firstPage();
      }
    });
    const stopNetwork = network.subscribe(connected => {
      if (connected === true && failedNow.current) {
        firstPage();
      }
    });
    return () => {
      stopJoining();
      stopFirstPage?.();
      if (joined) {
        chatSocket.leaveRoom({ chatId });
      }
      stopFocus?.();
      chatSocket.setCurrentChatScreen('chatsList');
      stopAppState();
      stopConnected();
      stopNetwork();
    };
  }, [chatId, dispatch, navigation]);

  // The tap that opens the room is answered by its frame (the header, the input, the list's
  // empty area); the list and the sheets are drawn in a task after that frame, after the first
  // page has been asked for.
  const filled = useAfterFirstFrame();
  const optionsAsked = useRef(false);
  useEffect(() => {
    if (filled && optionsAsked.current) {
      optionsAsked.current = false;
      chatSheet.current?.open();
    }
  }, [filled]);

  useEffect(() => {
    if (!viewerMedia) {
      return undefined;
    }
    return hardwareBack.addListener(() => {
      setViewerMedia(null);
      return true;
    });
  }, [viewerMedia]);

  const { sendText, resend, sendImage } = useOwnMessages(chatId, me, () => {
    photoReturn.current = true;
  });

  const allItems = chatId !== '' ? (entry?.convertedMessages ?? NO_ITEMS) : NO_ITEMS;
  // An older page is handed to the list in a later render React may slice and put off, not in
  // the store's own (a whole render of the room and the list, which on a slow phone holds a
  // frame mid-scroll); rows above the newest move no drawn row, so the place scrolled to
  // stays. A change at the foot (a live message, an own one) is drawn at once.
  const laterItems = useDeferredValue(allItems);
  const items =
    laterItems.length > 0 && allItems.length > 0 && laterItems[0] === allItems[0]
      ? laterItems
      : allItems;
  const chatRecord = entry?.chat;
  const subtitle = participantsLine(
    chatData.type,
    chatRecord?.membersCount,
    t('chat:participantWithCount_plural'),
  );

  // The rows' handlers: one record for the room's life, each reading this render's chat.
  const latest = useRef({ resend, sendText, sendImage });
  latest.current = { resend, sendText, sendImage };
  const actions = useMemo<MessageRowActions>(
    () => ({
      openOwner: item => dispatch(push(Pages.userProfile, { userId: item.from })),
      longPress: item => {
        dispatch(Chat.setSelectedMessageOptions(item));
        messageSheet.current?.open();
      },
      openPhoto: item => {
        dispatch(Chat.setSelectedMessageOptions(item));
        setViewerMedia(item.media ?? {});
      },
      resend: item => latest.current.resend(item),
    }),
    [dispatch],
  );
  // The input and the header are drawn again only when what they show changes, not at each
  // page or live message (the input's field measures itself each time it is drawn).
  const inputActions = useMemo(
    () => ({
      send: (text: string) => latest.current.sendText(text),
      sendImage: (upload: MediaForUpload, media: ChatMedia) =>
        latest.current.sendImage(upload, media),
    }),
    [],
  );
  // The device's clock setting, read once for the room (reading it costs as much as a row).
  const uses24HourClock = useMemo(() => readUses24HourClock(), []);

  // A message's row is keyed by its id; a day row by the day's oldest message, just before it,
  // so that a live message at the foot moves no row's key.
  const rowKeyOf = useCallback(
    (item: Item, index: number) => {
      if ('_id' in item) {
        return item._id;
      }
      const before = items[index - 1];
      return before && '_id' in before ? `day-${before._id}` : `day-${index}`;
    },
    [items],
  );
  // The rows go to the list in groups, one flipped cell for several rows (rowGroups.ts); each
  // grouping lends its keys to the next, so that no drawn row changes cell.
  const lastGroups = useRef<RowGroup<Item>[]>([]);
  const groups = useMemo(() => groupRows(items, rowKeyOf, lastGroups.current), [items, rowKeyOf]);
  useEffect(() => {
    lastGroups.current = groups;
  }, [groups]);
  const renderGroup = useCallback(
    ({ item }: { item: RowGroup<Item> }) => (
      <MessageGroupRows
        group={item}
        myId={me._id}
        uses24HourClock={uses24HourClock}
        actions={actions}
      />
    ),
    [me._id, uses24HourClock, actions],
  );

  // The list's props stay the same records while its messages do: the list (a pure component)
  // is not drawn again when the room is, for its spinner or its to-newest button.
  const nextCursor = useRef(entry?.next);
  nextCursor.current = entry?.next;
  // The list asks from inside the browser's frame (its layout callbacks): the ask and its work
  // (the request, the stores' renders) come in a task of their own, not lengthening that frame.
  const pageAsk = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const nextPage = useCallback(() => {
    pageAsk.current ??= setTimeout(() => {
      pageAsk.current = undefined;
      if (nextCursor.current) {
        dispatch(Chat.getMessagesRequest(chatId, true));
      }
    });
  }, [chatId, dispatch]);
  useEffect(() => () => clearTimeout(pageAsk.current), []);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolledAway(event.nativeEvent.contentOffset.y > SCROLLED_AWAY),
    [],
  );

  // The sheets read what they show from the store: they are not drawn again with the room (at
  // each page asked for and each page that comes).
  const sheets = useMemo(
    () =>
      filled ? (
        <>
          <BottomSheet ref={chatSheet}>
            <ChatActionSheet type={ChatMenu.CHAT} sheetRef={chatSheet} />
          </BottomSheet>
          <BottomSheet ref={messageSheet}>
            <ChatActionSheet type={ChatMenu.CHAT_MESSAGE} sheetRef={messageSheet} chatId={chatId} />
          </BottomSheet>
        </>
      ) : null,
    [filled, chatId],
  );

  const pressBack = () => {
    if (separate || previousScreen === Pages.map || previousScreen === Pages.velocastPreview) {
      dispatch(back());
    } else {
      dispatch(navigate(Pages.chatsList));
    }
  };

  const openChatOptions = () => {
    dispatch(
      Chat.setSelectedChatOptions({
        ...chatData,
        notifications: chatRecord?.notifications as boolean,
      } as ChatData),
    );
    if (chatSheet.current) {
      chatSheet.current.open();
    } else {
      // The sheets come in the task after the room's first frame: a press before that opens
      // the sheet once it is there.
      optionsAsked.current = true;
    }
  };

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[
        styles.screen,
        { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: windowHeight },
      ]}
      testID={testID}>
      <ChatHeader
        type={CHAT_HEADER_TYPE.WITH_AVATAR}
        avatarType={chatData.type}
        avatarUrl={chatData.photoUrl}
        navigateId={chatRecord?.originId}
        notificationsOn={chatRecord?.notifications}
        backButtonIconName="arrowLeft"
        title={chatData.title}
        subtitle={subtitle}
        showDotsButton
        threeDotsPress={openChatOptions}
        onPressBack={pressBack}
      />
      {failed ? (
        <NotLoadedNotice
          testID={`${testID}-failed`}
          retryTestID={`${testID}-retry`}
          text="app:chatNotLoaded"
          onRetry={() => dispatch(Chat.getMessagesRequest(chatId, false))}
          inMiddle={false}
        />
      ) : null}
      <View style={styles.listArea}>
        {filled ? (
          <MessageList
            ref={list}
            testID={`${testID}-messages`}
            inverted
            style={styles.list}
            data={groups}
            keyExtractor={groupKeyOf}
            renderItem={renderGroup}
            onEndReachedThreshold={0.8}
            onEndReached={nextPage}
            onScroll={scrolled}
            scrollEventThrottle={16}
            // About twenty rows at first, then a group or two at a time.
            initialNumToRender={3}
            maxToRenderPerBatch={2}
            // Two screens of rows either side of the shown one: every drawn cell of a flipped list
            // is paid for again by the browser at each change of the window.
            windowSize={5}
            contentContainerStyle={styles.listContent}
          />
        ) : (
          <View style={styles.list} />
        )}
        <PageSpinner testID={`${testID}-loading`} />
        {scrolledAway && !viewerMedia ? (
          <Pressable
            testID={`${testID}-to-newest`}
            accessibilityRole="button"
            accessibilityLabel={t('app:chatScrollToNewest')}
            hitSlop={16}
            onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
            style={styles.toNewest}>
            <Icon type="chevronDown" />
          </Pressable>
        ) : null}
      </View>
      <RoomInput onSend={inputActions.send} onSendImage={inputActions.sendImage} />
      {viewerMedia ? (
        <MediaViewer media={viewerMedia} closeHandler={() => setViewerMedia(null)} />
      ) : null}
      {sheets}
    </SafeAreaView>
  );
}
