// The member's chats, newest activity first, paged, with pull to refresh, a new-chat button and
// an options sheet per chat. While it is shown the chat socket is open (in the foreground).
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { ChatMenu } from '../../../core/constants/menus';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import Chat, {
  type Chat as ChatRecord,
  type ChatData,
  type ChatState,
} from '../../../store/ChatRedux';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { Icon } from '../../../ui/Icon';
import { NextPageIndicator } from '../../../ui/NextPageIndicator';
import { Colors } from '../../../ui/theme';
import { chatSocket } from '../../chatService';
import { ChatActionSheet } from '../../components/ChatActionSheet';
import { ChatHeader } from '../../components/ChatHeader';
import { ChatRow } from '../../components/ChatRow';
import { NotLoadedNotice } from '../../components/NotLoadedNotice';
import { useChatFailureToasts } from '../../hooks/useChatFailureToasts';
import styles from './ChatsListScreenStyles';

/**
 * Only the chat slice is typed here, as the selectors below read nothing else of the store.
 */
type Root = { chat: ChatState };

/**
 * Draws the list from the store's chat slice and keeps no data of its own. Each field has its own
 * selector, so a change elsewhere in the store does not draw the screen again.
 */
export function ChatsListScreen(_props: Partial<ScreenProps<'chatsList'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const chats = useSelector((root: Root) => root.chat.chats);
  const loadingChats = useSelector((root: Root) => root.chat.loadingChats);
  const forNext = useSelector((root: Root) => root.chat.forNext);
  const refreshing = useSelector((root: Root) => root.chat.refreshing);
  // The list's own load failed (a page refused, or no answer at all).
  const failed = useSelector((root: Root) => root.chat.chatsFailed);
  // Shared by the rows, which open the sheet through openOptions, and by ChatActionSheet, which
  // receives the same ref.
  const sheet = useRef<BottomSheetHandle>(null);
  useChatFailureToasts();

  // The connection is the list's: open while it is shown, in the foreground.
  useEffect(() => {
    // Runs once per mount, as dispatch keeps its identity: the current screen is named, the socket
    // connected, then the first page asked for. The cleanup disconnects on unmount.
    chatSocket.setCurrentChatScreen('chatsList');
    dispatch(Chat.connectChatSocket());
    dispatch(Chat.getChatsRequest(false));
    return () => {
      dispatch(Chat.disconnectChatSocket());
    };
  }, [dispatch]);

  // Kept stable, like openOptions, so that renderItem stays the same function between renders.
  const openChat = useCallback(
    (chatData: ChatData) => dispatch(navigate(Pages.chat, { chatData })),
    [dispatch],
  );
  const openOptions = useCallback(() => sheet.current?.open(), []);

  // FlatList is a pure component: a new renderItem at each render would make it draw its rows
  // again when only a flag such as loadingChats has changed.
  const renderItem = useCallback(
    ({ item }: { item: ChatRecord }) => (
      <ChatRow chat={item} onPressItem={openChat} onThreeDotsPress={openOptions} />
    ),
    [openChat, openOptions],
  );

  // No chats is not enough to call the list empty: before the first answer, during a load and
  // after a failure the array is empty too. With no chats, isAllLoaded true and the three flags
  // false the placeholder shows; with failed true the retry notice takes its place.
  const empty =
    chats.data.length === 0 && chats.isAllLoaded && !loadingChats && !refreshing && !failed;
  // The centred spinner is for a load from the start. A next page has its spinner in the footer,
  // and a pull to refresh has the list's own.
  const firstLoad = !forNext && loadingChats && !refreshing;
  // A failed load is told with a retry: over an empty list in its middle, above the chats held
  // otherwise, which stay as they were.
  const notLoaded = failed && !loadingChats;
  // Asks from the start, as on mount. While that load runs notLoaded is false, so the notice goes
  // away and cannot be pressed twice.
  const retry = () => dispatch(Chat.getChatsRequest(false));
  const notLoadedNotice = (inMiddle: boolean) => (
    <NotLoadedNotice
      testID="chats-list-failed"
      retryTestID="chats-list-retry"
      text="app:chatsNotLoaded"
      onRetry={retry}
      inMiddle={inMiddle}
    />
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-chatsList">
      <ChatHeader
        backButtonIconName="arrowLeft"
        title={t('chat:chatsText')}
        submitButtonText={t('chat:newChatBtnTitle')}
        submitButtonIcon="newChatPlusIcon"
        onSubmit={() => dispatch(navigate(Pages.createChat))}
      />
      {notLoaded && chats.data.length > 0 ? notLoadedNotice(false) : null}
      {/* The body under the header: its placeholders and notices cover the list only. */}
      <View style={styles.body}>
        <FlatList
          testID="chats-list"
          data={chats.data}
          keyExtractor={item => item._id}
          renderItem={renderItem}
          onEndReachedThreshold={0.8}
          onEndReached={() => {
            // The end can be reached again while a page is still on its way, or when nothing is
            // left to fetch; either would send a needless request.
            if (!chats.isAllLoaded && !loadingChats) {
              // True asks for the page after those held; mount, retry and refresh pass false.
              dispatch(Chat.getChatsRequest(true));
            }
          }}
          refreshing={refreshing}
          onRefresh={() => {
            // The refresh is announced before its request. While the store's refreshing flag is
            // true, neither the centred spinner nor the empty placeholder is drawn over the list.
            dispatch(Chat.requestRefresh());
            dispatch(Chat.getChatsRequest(false));
          }}
          ListFooterComponent={
            <NextPageIndicator isLoading={!chats.isAllLoaded && loadingChats && forNext} />
          }
        />
        {empty ? (
          <View style={styles.placeholder} testID="chats-list-empty" pointerEvents="none">
            <Icon type="noChatsPlaceholder" />
            <Text style={styles.placeholderText}>{t('chat:chatPlaceholder')}</Text>
          </View>
        ) : null}
        {notLoaded && chats.data.length === 0 ? notLoadedNotice(true) : null}
        {firstLoad ? (
          <View style={styles.placeholder} testID="chats-list-loading" pointerEvents="none">
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              size="large"
              color={Colors.white as string}
            />
          </View>
        ) : null}
      </View>
      <BottomSheet ref={sheet}>
        <ChatActionSheet type={ChatMenu.CHAT} sheetRef={sheet} />
      </BottomSheet>
    </SafeAreaView>
  );
}
