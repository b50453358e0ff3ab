// The members' notifications: made when another member likes, comments on, follows or invites
// to something of theirs, kept, listed in pages, and pushed at once to the devices the member
// has bound, over the "/push" socket. A device's socket names its push token, which only a
// signed-in member can bind to themselves. What a member may not see (a blocked member, a
// hidden post) is neither listed nor pushed: both read through the one visibility rule.
import type { StandinContext } from '../../feature';
import { answers } from '../../answers';
import { pageWindow } from '../../community/input';
import { scopeOf } from '../social/people';
import { hearLanguage, memberLanguagesSchema, tieLanguagesToSessions } from './memberLanguages';
import { schema, listFor } from './items';
import { registerPushSockets } from './notify';
import { own, answerRequest } from './requests';

export { NotificationKinds, type NewNotification } from './items';
export { notify, notifyMentions, registerPushSockets, type MentionPlace } from './notify';

const feature = answers(
  'notifications',
  {
    'GET /api/v01/user/:userId/notifications': own(input =>
      listFor(scopeOf(input), {
        start: pageWindow(input.query, 'start').offset,
        limit: pageWindow(input.query, 'start').limit,
        pending: input.query.pending === 'true',
      }),
    ),
    'PUT /api/v01/notification/:notificationId/:type': answerRequest(true),
    'DELETE /api/v01/notification/:notificationId/:type': answerRequest(false),
  },
  { schema: `${schema};\n${memberLanguagesSchema}` },
);

export default {
  ...feature,
  register: async (app: Parameters<typeof feature.register>[0], ctx: StandinContext) => {
    registerPushSockets(ctx);
    tieLanguagesToSessions(ctx.db);
    // Each signed-in request tells the language its app speaks, which pushes are written in.
    app.addHook('onRequest', async request => {
      hearLanguage(ctx.db, request.headers, ctx.settings.sessionLifetimeMs);
    });
    await feature.register(app, ctx);
  },
};
