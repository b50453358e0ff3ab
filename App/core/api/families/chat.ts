// Chat rooms and messages on the chat service, and image uploads to object storage.
import { DELETE, GET, POST, PUT, createInstances, defineFamily } from '../endpoint';
import { TIMEOUTS } from '../bases';
import { path, query } from '../paths';
import { refusedResponse, send } from '../client';
import { buildUploadForm, type UploadFields } from '../../../platform/uploadForm';
import { isAllowedUploadUrl } from '../uploadTarget';
import { getAppConfig } from '../../config/AppConfig';
import { UPLOAD_FORM_ERROR, type ApiResponse, type CallContext, type Id } from '../types';
import { DEFAULT_PAGE_SIZE } from '../../constants';

export const chatInstances = () => ({
  chat: {
    baseURL: getAppConfig().baseURL.chat.v11,
    checksSession: true,
    timeout: TIMEOUTS.default,
  },
});

export const chatUploadInstances = () => ({
  upload: { baseURL: getAppConfig().awsURL, checksSession: true, timeout: TIMEOUTS.upload },
});

type ChatRef = { chatId: Id };
type NextRef = { nextValue: string };

/** The group picture's description, sent only when a picture was chosen. */
const imageOf = (size: number) => (size ? { image: { 'Content-Type': 'image/jpeg', size } } : {});

export const chatEndpoints = {
  getChats: GET('chat', () => 'chats'),
  getChatsNext: GET<NextRef>('chat', a => 'next/' + a.nextValue),
  getChatRoom: GET<{ roomId: Id }>('chat', a => path`chat/room/${a.roomId}`),
  getUnreadChatsCounter: GET('chat', () => 'chat/unRead'),
  getChatDetails: GET<ChatRef>('chat', a => path`chat/${a.chatId}/details`),
  getChatMembers: GET<ChatRef & { skip?: number; limit?: number }>(
    'chat',
    ({ chatId, skip = 0, limit = DEFAULT_PAGE_SIZE }) =>
      path`chat/${chatId}/members` + query({ limit, skip }),
  ),
  getMessages: GET<ChatRef>('chat', a => path`chat/${a.chatId}`),
  getMessagesNext: GET<NextRef>('chat', a => 'next/' + a.nextValue),
  searchForUsers: GET<{ query?: string }>(
    'chat',
    a => 'searchUser' + query({ prefix: a.query ? a.query : undefined }),
  ),
  /**
   * `nextValue` is a path under the API base, used as given: the last segment of the server's
   * next link (chat creation) or the link from "searchUser" on (the tag pickers); the prefix
   * joins a query it already holds.
   */
  searchForUsersNext: GET<NextRef & { query?: string }>('chat', a => {
    const prefix = query({ prefix: a.query ? a.query : undefined });
    return a.nextValue + (prefix && a.nextValue.includes('?') ? `&${prefix.slice(1)}` : prefix);
  }),
  createSingleChat: GET<{ userId: Id }>('chat', a => path`chat/single/${a.userId}`),
  createMultipleChat: POST<{ userIds: Id[]; title: string; size: number }>(
    'chat',
    () => 'chat/multiple',
    a => ({ name: a.title, users: a.userIds, ...imageOf(a.size) }),
  ),
  editMultipleChat: POST<ChatRef & { title: string; size: number }>(
    'chat',
    a => path`chat/${a.chatId}/details`,
    a => ({ name: a.title, ...imageOf(a.size) }),
  ),
  leaveChat: DELETE<ChatRef>('chat', a => path`chat/${a.chatId}`),
  putChatNotifications: PUT<ChatRef & { isEnabled: boolean }>(
    'chat',
    a => path`chat/${a.chatId}`,
    a => ({ notifications: a.isEnabled }),
  ),
};

const chatFamily = defineFamily(chatInstances, chatEndpoints);

export interface UploadArgs extends CallContext {
  body: UploadFields;
  photoUri: string;
}

export interface PresignedUploadArgs extends UploadArgs {
  presignedUrl: string;
}

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

async function formOrNull(photoUri: string, fields: UploadFields): Promise<FormData | null> {
  try {
    return await buildUploadForm(photoUri, fields);
  } catch {
    return null;
  }
}

/**
 * Each call creates the chat and upload instances. Uploads send no common headers; the
 * presigned address is used for that one request only, so the upload instance always keeps
 * `awsURL` as its base.
 */
export const chat = () => {
  const family = chatFamily();
  const { upload } = createInstances(chatUploadInstances);
  return {
    ...family,
    uploadImageAws: async ({ body, photoUri }: UploadArgs): Promise<ApiResponse> => {
      const form = await formOrNull(photoUri, body);
      if (!form) {
        return refusedResponse(UPLOAD_FORM_ERROR);
      }
      return send(upload, { method: 'post', path: '', headers: MULTIPART, body: form });
    },
    uploadChatMediaAws: async ({
      presignedUrl,
      body,
      photoUri,
    }: PresignedUploadArgs): Promise<ApiResponse> => {
      if (!isAllowedUploadUrl(presignedUrl, __DEV__, getAppConfig().awsURL)) {
        return refusedResponse();
      }
      const form = await formOrNull(photoUri, body);
      if (!form) {
        return refusedResponse(UPLOAD_FORM_ERROR);
      }
      return send(upload, {
        method: 'post',
        path: presignedUrl,
        headers: MULTIPART,
        body: form,
        absolute: 'any',
      });
    },
  };
};
export type ChatFamily = ReturnType<typeof chat>;
