// Whether the reader may see an item named by its id, for the calls that count or report one
// (the rules themselves are in community/visibility.ts).
import type { SignedInInput } from '../answers';
import { maySee as maySeeRecord } from '../community/visibility';
import { groupRow } from './groups/records';

export type ItemKind = 'post' | 'user' | 'group' | 'event' | 'vehicle';

const rule =
  (kind: 'post' | 'vehicle' | 'event' | 'member') =>
  ({ ctx, member }: SignedInInput, id: string) =>
    maySeeRecord(ctx.db, member.id, kind, id);

export const maySee: Record<ItemKind, (input: SignedInInput, id: string) => boolean> = {
  post: rule('post'),
  vehicle: rule('vehicle'),
  event: rule('event'),
  // A group's profile (its header) shows to everyone, also a private group's.
  group: ({ ctx }, id) => !!groupRow(ctx.db, id),
  user: rule('member'),
};
