// The chat service: one-to-one and group chats, their members and messages with paging
// cursors, mute and leave over REST, and the live channel over Socket.IO, whose connection is
// authenticated by the session token and whose every event is checked against its sender.
import { answers, refusal, signedIn, type AnswerTable } from '../../answers';
import { defineFeature } from '../../feature';
import { bodyOf, givenText, pageWindow } from '../../community/input';
import { pageOf, run } from '../../community/sql';
import { visibleWhere } from '../../community/visibility';
import { MEMBER_COLUMNS, scopeOf, urlOf, type MemberRow } from '../social/people';
import { chatOf, addPhotoColumns, roomOf, roomsOf, schema } from './records';
import {
  BASE,
  NAME_MAX,
  chatsPage,
  messagesPage,
  next,
  openSingle,
  openOriginRoom,
  withRoom,
  createMultiple,
} from './chatAnswers';
import { registerSocket } from './socket';
import { avatarUpload, dropUploadsOf, registerUploads, sweepUploads } from './uploads';

/**
 * Routes wrapped in signedIn need only a member. Those wrapped in withRoom also answer 404 when
 * the chat id is malformed or roomOf finds no room for the caller, so their handlers can rely on
 * the room, and its is_admin is the caller's own.
 */
const table: AnswerTable = {
  [`GET ${BASE}/chats`]: signedIn(input => chatsPage(input, 0)),
  [`GET ${BASE}/next/:cursor`]: next,
  [`GET ${BASE}/chat/unRead`]: signedIn(input => {
    const scope = scopeOf(input);
    const rooms = roomsOf(input.ctx.db, input.member.id);
    // Counts chats, not messages: three unread messages in one chat add 1. Each room is turned
    // into its full answer to learn this, so the work grows with the number of chats.
    return { unRead: rooms.filter(room => !chatOf(scope, room).isRead).length };
  }),
  [`GET ${BASE}/chat/single/:userId`]: openSingle,
  [`GET ${BASE}/chat/room/:roomId`]: openOriginRoom,
  [`GET ${BASE}/chat/:chatId`]: withRoom((input, room) =>
    messagesPage(input, room.id, Number.MAX_SAFE_INTEGER),
  ),
  [`GET ${BASE}/chat/:chatId/details`]: withRoom((input, room) => ({
    chat: chatOf(scopeOf(input), room),
  })),
  [`GET ${BASE}/chat/:chatId/members`]: withRoom((input, room) => {
    const scope = scopeOf(input);
    const window = pageWindow(input.query, 'skip');
    const skip = window.offset;
    // A page holds at least one member: a limit of 0 becomes 1.
    const limit = Math.max(1, window.limit);
    // The members the reader may see, a page of them and their count in SQL.
    const found = pageOf<MemberRow>(
      input.ctx.db,
      {
        select: MEMBER_COLUMNS,
        from: `FROM chat_members c JOIN auth_members m ON m.id = c.member_id
          LEFT JOIN soc_profiles p ON p.member_id = m.id
          WHERE c.chat_id = ? AND ${visibleWhere.member('m.id')}`,
        order: 'c.member_id',
      },
      [room.id, { viewer: input.member.id }],
      { offset: skip, limit },
    );
    // membersCount is the total over all pages, but only of members visible to the reader, so it
    // can be lower than the room's real size. The page's columns are those of a person, so isAdmin
    // takes one more lookup for each row.
    return {
      chat: chatOf(scope, room),
      members: found.rows.map(person => ({
        _id: person.id,
        username: person.username ?? '',
        fullName: person.full_name ?? '',
        profilePhoto: urlOf(scope, person.profile_photo),
        isAdmin: roomOf(input.ctx.db, room.id, person.id)?.is_admin === 1,
      })),
      membersCount: found.total,
    };
  }),
  [`POST ${BASE}/chat/multiple`]: createMultiple,
  [`POST ${BASE}/chat/:chatId/details`]: withRoom((input, room) => {
    // Both tests are needed: openSingle makes both members of a one-to-one chat admins, and rooms
    // of groups and events have admins too, yet none of these may be renamed here.
    if (room.type !== 'multiple' || room.is_admin !== 1) {
      return refusal(403, 'Only an admin may edit this chat');
    }
    const name = givenText(bodyOf(input.body).name, NAME_MAX)?.trim();
    // A name of spaces only is empty after trimming and is refused like a missing one.
    if (!name) {
      return refusal(400, 'Give the chat a name');
    }
    run(input.ctx.db, 'UPDATE chat_rooms SET name = ? WHERE id = ?', name, room.id);
    // The room was read before the update, so the new name is laid over it for the answer.
    return { chat: chatOf(scopeOf(input), { ...room, name }), ...avatarUpload(input, room.id) };
  }),
  [`PUT ${BASE}/chat/:chatId`]: withRoom((input, room) => {
    const notifications = bodyOf(input.body).notifications;
    // Only a real boolean passes; otherwise the text "false" would count as true below and be
    // stored as 1.
    if (typeof notifications !== 'boolean') {
      return refusal(400, 'Say whether notifications are on');
    }
    run(
      input.ctx.db,
      'UPDATE chat_members SET notifications = ? WHERE chat_id = ? AND member_id = ?',
      notifications ? 1 : 0,
      room.id,
      input.member.id,
    );
    return { notifications };
  }),
  [`DELETE ${BASE}/chat/:chatId`]: withRoom((input, room) => {
    // Only the caller's membership goes; the room and its messages stay for the others. Opening a
    // one-to-one chat again puts her back in the same room.
    run(
      input.ctx.db,
      'DELETE FROM chat_members WHERE chat_id = ? AND member_id = ?',
      room.id,
      input.member.id,
    );
    // Without this, an upload key taken before leaving would outlive the membership.
    dropUploadsOf(input.ctx.db, room.id, input.member.id);
    return { left: true };
  }),
};

const rest = answers('chat', table, { schema });

export default defineFeature({
  ...rest,
  // Replaces the register spread in from rest, so it has to call that one itself or the table's
  // routes would be lost. Older photos are given their owners and lapsed keys are swept before the
  // upload routes and the live channel are set up.
  register: async (app, ctx) => {
    await rest.register(app, ctx);
    addPhotoColumns(ctx.db);
    sweepUploads(ctx.db, ctx.settings.uploadKeyLifetimeMs);
    registerUploads(app, ctx);
    registerSocket(ctx);
  },
});
