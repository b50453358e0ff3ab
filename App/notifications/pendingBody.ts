// The record sent with the answer to a pending request, by its type.
import type { NotificationItem } from '../store/records';

export type PendingRequestBody = Record<string, unknown>;

export function pendingRequestBody(data: NotificationItem['data']): PendingRequestBody {
  switch (data.type) {
    case 16:
      return { collaboratorId: data.collaboratorId };
    case 19:
      return { followerId: data.userId };
    case 23:
      return { eventId: data.eventId, postId: data.postId };
    case 25:
      return { groupId: data.groupId, postId: data.postId };
    default:
      return {};
  }
}
