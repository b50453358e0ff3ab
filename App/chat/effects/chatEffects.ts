// The chat list, rooms, messages, members, people search, mute and leave, on the chat service.
// Failures carry the service's error data, or a fixed `{error}`; the screens tell them, except a
// photo message's refused upload, which is told here (its room may have been left meanwhile).
import { call, delay, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ChatFamily, Outcome } from '../../core/api';
import type { AnswerRecord } from '../../core/api/classify';
import { send } from '../../core/effects/send';
import { back, navigate, push } from '../../core/navigation/navActions';
import { Pages } from '../../core/navigation/Pages';
import { DEFAULT_PAGE_SIZE, ToastGravity, ToastTimeout } from '../../core/constants';
import { t } from '../../i18n';
import { showToast } from '../../ui/toast/ToastRedux';
import Chat, {
  ChatSelectors,
  type Chat as ChatRecord,
  type ChatAction,
  type ChatAvatarFile,
  type ChatData,
  type ChatMedia,
  type ChatMembersData,
  type ChatsPage,
  type MessagesPage,
  type UsersPage,
} from '../../store/ChatRedux';
import type { MediaUploadTicket } from '../chatSocket';
import { chatSocket } from '../chatService';
import { imageResizer } from '../../platform/imageResizer';
import { bytesOfBase64 } from '../photoSize';
import { relativeCursor } from './cursor';

/** A picture on the device (a file, a blob or a data address), not one already on the service. */
const isLocalPicture = (uri: unknown): uri is string =>
  typeof uri === 'string' && /^(file:|blob:|data:|content:|ph:|\/)/i.test(uri.trim());

/**
 * Narrowing on `kind` leaves this type in the failed branch, so the compiler stops `dataOf` from
 * being called on an outcome not yet checked.
 */
type Failed = Exclude<Outcome<unknown>, { kind: 'ok' }>;

/** The failure's error data as the service sent it, or nothing (no body). */
const dataOf = (outcome: Failed): AnswerRecord | undefined => outcome.record;

/** A request not sent, because its cursor could leave the API base. */
const REFUSED_CURSOR = { error: 'Invalid paging cursor' };

/**
 * `notifications` is off only for an explicit false, so a chat without the field counts as on,
 * while a missing `isAdmin` counts as false. `fixed` is spread last and overrides the record.
 */
const chatDataOf = (chat: ChatRecord, fixed?: Partial<ChatData>): ChatData => ({
  chatId: chat._id,
  type: chat.type,
  photoUrl: chat.photoUrl,
  title: chat.name,
  isAdmin: Boolean(chat.isAdmin),
  notifications: chat.notifications !== false,
  ...fixed,
});

export function* getChats(
  api: ChatFamily,
  { forNext }: ChatAction<'getChatsRequest'>,
): SagaIterator {
  let outcome: Outcome<ChatsPage>;
  if (forNext) {
    const cursor = relativeCursor(yield select(ChatSelectors.getChatsNextValue));
    // `relativeCursor` also gives null for a missing or empty cursor, so asking for a next page
    // when there is none ends here as a failure with no request. A cursor such as `chats?skip=20`
    // passes whole, query included; `/chats` is refused.
    if (cursor === null) {
      yield put(Chat.getChatsFailure(REFUSED_CURSOR));
      return;
    }
    outcome = yield* send(api.getChatsNext, { nextValue: cursor });
  } else {
    outcome = yield* send(api.getChats, {});
  }
  // Success and refusal each put exactly one closing action, and an ok answer without a body is
  // stored as an empty page rather than as a failure.
  yield put(
    outcome.kind === 'ok'
      ? Chat.getChatsSuccess({ data: outcome.payload ?? {} })
      : Chat.getChatsFailure(dataOf(outcome)),
  );
}

export function* getChatRoom(
  api: ChatFamily,
  { roomId }: ChatAction<'getChatRoomRequest'>,
): SagaIterator {
  const outcome: Outcome<{ chat?: ChatRecord }> = yield* send(api.getChatRoom, { roomId });
  if (outcome.kind !== 'ok') {
    yield put(Chat.getChatRoomFailure(dataOf(outcome)));
    return;
  }
  // Put before the navigation, so the slice has handled the answer by the time the screen is asked
  // for. An ok answer without a chat still counts as a success but opens nothing.
  yield put(Chat.getChatRoomSuccess(outcome.payload));
  const chat = outcome.payload?.chat;
  if (chat) {
    yield put(
      navigate(Pages.separateChat, {
        chatData: { ...chatDataOf(chat), previousScreen: Pages.eventProfile },
      }),
    );
  }
}

export function* getMessages(
  api: ChatFamily,
  { chatId, forNextPageMessages }: ChatAction<'getMessagesRequest'>,
): SagaIterator {
  let outcome: Outcome<MessagesPage>;
  if (forNextPageMessages) {
    const cursor = relativeCursor(yield select(ChatSelectors.getMessagesNextValue));
    if (cursor === null) {
      yield put(Chat.getMessagesFailure(REFUSED_CURSOR));
      return;
    }
    // The action's `chatId` serves the first page only; the next page is named wholly by the
    // cursor in the slice.
    outcome = yield* send(api.getMessagesNext, { nextValue: cursor });
  } else {
    outcome = yield* send(api.getMessages, { chatId });
  }
  yield put(
    outcome.kind === 'ok'
      ? Chat.getMessagesSuccess({ data: outcome.payload ?? {} })
      : Chat.getMessagesFailure(dataOf(outcome)),
  );
}

/**
 * Covers two cases that `detailsToTop` does not tell apart: a failed request and an ok answer that
 * carries no chat.
 */
const DETAILS_ERROR = { error: 'There is error getting chat details' };

/** Reads the chat's details and puts it first in the list; answers the chat, or null. */
function* detailsToTop(api: ChatFamily, chatId: string): SagaIterator<ChatRecord | null> {
  const outcome: Outcome<{ chat?: ChatRecord }> = yield* send(api.getChatDetails, { chatId });
  const chat = outcome.kind === 'ok' ? outcome.payload?.chat : undefined;
  if (!chat) {
    yield put(Chat.getChatDetailsFailure(DETAILS_ERROR));
    return null;
  }
  // Looked up after the answer, because the list may have changed during the request. A chat
  // outside the loaded pages has a negative index, which is passed on as it is; the chat is then
  // put first all the same.
  const index: number = yield select(ChatSelectors.getChatIndex, chat._id);
  yield put(Chat.moveChatToTop(index, chat));
  return chat;
}

export function* getChatDetails(
  api: ChatFamily,
  { chatId }: ChatAction<'getChatDetails'>,
): SagaIterator {
  yield call(detailsToTop, api, chatId);
}

export function* getChatDetailsAndNavigateToChat(
  api: ChatFamily,
  { chatId }: ChatAction<'getChatDetailsAndNavigateToChat'>,
): SagaIterator {
  // Nothing has been sent during this half second, so a run cancelled within it leaves neither a
  // request nor a navigation behind.
  yield delay(500);
  const chat: ChatRecord | null = yield call(detailsToTop, api, chatId);
  // On null the failure has already been put by `detailsToTop`, so there is nothing more to report
  // here.
  if (chat) {
    yield put(push(Pages.separateChat, { chatData: chatDataOf(chat) }));
  }
}

export function* getChatMembers(
  api: ChatFamily,
  { chatId, skip = 0, limit = DEFAULT_PAGE_SIZE }: ChatAction<'getChatMembers'>,
): SagaIterator {
  const outcome: Outcome<ChatMembersData> = yield* send(api.getChatMembers, {
    chatId,
    skip,
    limit,
  });
  // `skip` goes back with the page so that the slice can tell a first page (0, also the default)
  // from a later one.
  yield put(
    outcome.kind === 'ok'
      ? Chat.getChatMembersSuccess(skip, outcome.payload ?? {})
      : Chat.getChatMembersFailure({ error: 'There is error getting chat members' }),
  );
}

export function* searchForUsers(
  api: ChatFamily,
  { forNextPageUsers, query }: ChatAction<'searchForUsers'>,
): SagaIterator {
  let outcome: Outcome<UsersPage>;
  if (forNextPageUsers) {
    const cursor = relativeCursor(yield select(ChatSelectors.getUsersNextValue));
    if (cursor === null) {
      yield put(Chat.searchForUsersFailure(REFUSED_CURSOR));
      return;
    }
    // Unlike the chats and messages pages, the next page of a search sends its query again beside
    // the cursor.
    outcome = yield* send(api.searchForUsersNext, { nextValue: cursor, query });
  } else {
    outcome = yield* send(api.searchForUsers, { query });
  }
  yield put(
    outcome.kind === 'ok'
      ? Chat.searchForUsersSuccess(outcome.payload ?? {})
      : Chat.searchForUsersFailure(dataOf(outcome)),
  );
}

const UPLOAD_ERROR = { error: 'There was issue uploading image to aws.' };
const SINGLE_CHAT_ERROR = { error: 'Something went wrong. Please try again later.' };

export function* createSingleChat(
  api: ChatFamily,
  { userId, destinationRoute, previousScreen }: ChatAction<'createSingleChat'>,
): SagaIterator {
  const outcome: Outcome<{ chat?: ChatRecord }> = yield* send(api.createSingleChat, { userId });
  const chat = outcome.kind === 'ok' ? outcome.payload?.chat : undefined;
  if (!chat) {
    yield put(Chat.createChatFailure(SINGLE_CHAT_ERROR));
    return;
  }
  // Success goes out before the screen is pushed, so the creation is over in the slice when the
  // creating screen is covered. The list reload that follows is only requested: the push does not
  // wait for its answer.
  yield put(Chat.createChatSuccess());
  yield put(Chat.getChatsRequest(false));
  // Only `separateChat` is honoured as a destination; another value, or none, opens `Pages.chat`.
  // The creator enters as admin with notifications on, whatever the record says.
  yield put(
    push(destinationRoute === Pages.separateChat ? Pages.separateChat : Pages.chat, {
      chatData: chatDataOf(chat, { isAdmin: true, notifications: true }),
      previousScreen: previousScreen ?? Pages.createChat,
    }),
  );
}

/**
 * Reads a size from a value of unknown shape. A size of 2048 or "2048" gives 2048; a missing file
 * or size becomes NaN and gives 0, as do zero, negative and infinite sizes.
 */
const givenSize = (file: unknown): number => {
  const size = Number((file as { size?: unknown } | null | undefined)?.size);
  return Number.isFinite(size) && size > 0 ? size : 0;
};

/**
 * The avatar's size in bytes, or 0 when there is no new picture. A picture the picker handed
 * over without its size (a photo just taken in the gallery) is measured from its file, so it is
 * still announced and uploaded.
 */
function* sizeOf(file: ChatAvatarFile | undefined): SagaIterator<number> {
  const given = givenSize(file);
  // A picture is measured only when it has no usable size and lies on the device. A web address
  // without a size therefore yields 0, and the callers skip the upload.
  if (given || !file || !isLocalPicture(file.uri)) {
    return given;
  }
  try {
    const text: string = yield call([imageResizer, imageResizer.readBase64], file.uri);
    return bytesOfBase64(text);
  } catch {
    // A picture that can't be read counts as no new picture, so the chat is still created or
    // edited, just without it.
    return 0;
  }
}

/**
 * What creation and edit answer alike: the chat, and the form fields that must accompany the
 * avatar to storage.
 */
interface CreatedChat {
  chat?: ChatRecord;
  upload?: { fields?: Record<string, string> };
}

/** Sends the avatar to object storage with the fields the service handed out; answers success. */
function* uploadAvatar(
  api: ChatFamily,
  created: CreatedChat | undefined,
  uri: string,
): SagaIterator<boolean> {
  const outcome: Outcome<unknown> = yield* send(api.uploadImageAws, {
    body: created?.upload?.fields ?? {},
    photoUri: uri,
  });
  return outcome.kind === 'ok';
}

export function* createMultipleChat(
  api: ChatFamily,
  { userIds, title, groupAvatarFile }: ChatAction<'createMultipleChat'>,
): SagaIterator {
  // Measured first because the size is part of the creation request, and the fields for the upload
  // come back only in that request's answer.
  const size: number = yield call(sizeOf, groupAvatarFile);
  const outcome: Outcome<CreatedChat> = yield* send(api.createMultipleChat, {
    userIds,
    title,
    size,
  });
  if (outcome.kind !== 'ok') {
    yield put(Chat.createChatFailure({ error: 'Error' }));
    return;
  }
  // Requested before the upload, since the group already exists: the list can show it while the
  // picture is on its way, and also if the picture fails.
  yield put(Chat.getChatsRequest(false));
  const chat = outcome.payload?.chat;
  // A size above 0 already implies a file, as `sizeOf` gives 0 without one; the second check is
  // there for the type.
  if (size && groupAvatarFile) {
    const uploaded: boolean = yield call(uploadAvatar, api, outcome.payload, groupAvatarFile.uri);
    if (!uploaded) {
      yield put(Chat.createChatFailure(UPLOAD_ERROR));
      return;
    }
  }
  // Held back until the picture is stored, so a screen waiting for the end of the creation waits
  // for the upload too.
  yield put(Chat.createChatSuccess());
  if (chat) {
    yield put(
      navigate(Pages.chat, {
        chatData: chatDataOf(chat, { isAdmin: true, notifications: true }),
        previousScreen: Pages.createMultipleChat,
      }),
    );
  }
}

export function* editMultipleChat(
  api: ChatFamily,
  { chatId, title, groupAvatarFile }: ChatAction<'editMultipleChatRequest'>,
): SagaIterator {
  const size: number = yield call(sizeOf, groupAvatarFile);
  const outcome: Outcome<CreatedChat> = yield* send(api.editMultipleChat, { chatId, title, size });
  if (outcome.kind !== 'ok') {
    yield put(Chat.editMultipleChatFailure({ error: 'Error' }));
    return;
  }
  yield put(Chat.getChatsRequest(false));
  if (size && groupAvatarFile) {
    const uploaded: boolean = yield call(uploadAvatar, api, outcome.payload, groupAvatarFile.uri);
    yield put(uploaded ? Chat.editMultipleChatSuccess() : Chat.createChatFailure(UPLOAD_ERROR));
  } else {
    // Size 0 means that only the title changed or that the picture could not be measured; the
    // accepted edit is then complete without an upload.
    yield put(Chat.editMultipleChatSuccess());
  }
  // Reached whether or not the picture was stored. Only a refused edit returns earlier and leaves
  // the screen open.
  yield put(back());
}

/**
 * Sends a photo message's picture to its presigned address, then the message over the socket.
 * The sent or failed mark finds the message by its chat and id, wherever newer messages put it.
 */
export function* uploadChatMediaAws(
  api: ChatFamily,
  { chatId, data, mediaForSend }: ChatAction<'uploadChatMediaAws'>,
): SagaIterator {
  // The casts rely on the dispatcher: `sendImage` in `useOwnMessages` passes the ticket from the
  // socket and the picked media, after inserting the message under the ticket's `messageId`.
  const ticket = data as MediaUploadTicket;
  const media = mediaForSend as ChatMedia;
  const outcome: Outcome<unknown> = yield* send(api.uploadChatMediaAws, {
    presignedUrl: ticket.upload.url,
    body: ticket.upload.fields ?? {},
    photoUri: media.url,
  });
  if (outcome.kind === 'ok') {
    // Sent only once storage has taken the picture, so the message does not announce an image that
    // is not there. `ticket.upload.url` is where the picture was sent; `ticket.url` is the address
    // the message carries.
    chatSocket.sendMedia({
      chatId,
      messageId: ticket.messageId,
      imageUrl: ticket.url,
      mediaForSend: { ...media },
    });
    // Sent here means that the picture is stored and the message handed to the socket; no reply to
    // `sendMedia` is awaited.
    yield put(Chat.markMessageAsSent(chatId, ticket.messageId));
  } else {
    yield put(Chat.markMessageAsFailed(chatId, ticket.messageId));
    yield put(showToast(t('app:chatPhotoNotSent'), ToastTimeout.LONG, ToastGravity.BOTTOM));
  }
}

export function* leaveChat(
  api: ChatFamily,
  { chatId }: ChatAction<'leaveChatRequest'>,
): SagaIterator {
  const outcome: Outcome<unknown> = yield* send(api.leaveChat, { chatId });
  // `useChatFailureToasts` finds its toast by this exact error text, so a change here must be made
  // there too. It also remembers told errors by object identity: the literal built anew for each
  // failure lets a second failure be told, where a shared constant would be told once.
  yield put(
    outcome.kind === 'ok'
      ? Chat.leaveChatSuccess(chatId)
      : Chat.leaveChatFailure({ error: 'Can not leave this chat' }),
  );
}

export function* putChatNotifications(
  api: ChatFamily,
  { chatId, isEnabled }: ChatAction<'putChatNotificationsRequest'>,
): SagaIterator {
  const outcome: Outcome<unknown> = yield* send(api.putChatNotifications, { chatId, isEnabled });
  // Success carries `isEnabled` from the action, not from the answer, so the slice takes the value
  // that was asked for. The failure text is a lookup key of `useChatFailureToasts`, as in
  // `leaveChat`.
  yield put(
    outcome.kind === 'ok'
      ? Chat.putChatNotificationsSuccess(chatId, isEnabled)
      : Chat.putChatNotificationsFailure({ error: 'Can not enable/disable notifications' }),
  );
}
