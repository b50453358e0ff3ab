// Whether the reader may see an item named by its id, for the calls that count or report one.
import type { SignedInInput } from '../answers';
import { canSeeEvent, eventRow } from './events/records';
import { visiblePost } from './feed/posts';
import { groupRow } from './groups/records';
import { blockedBetween, isVisibleMember, memberRow, scopeOf } from './social/people';
import { visibleVehicle } from './vehicles/records';

export type ItemKind = 'post' | 'user' | 'group' | 'event' | 'vehicle';

export const maySee: Record<ItemKind, (input: SignedInInput, id: string) => boolean> = {
  post: (input, id) => !!visiblePost(scopeOf(input), id),
  vehicle: (input, id) => !!visibleVehicle(scopeOf(input), id),
  event: ({ ctx, member }, id) => {
    const event = eventRow(ctx.db, id);
    return !!event && canSeeEvent(ctx.db, event, member.id);
  },
  group: ({ ctx }, id) => !!groupRow(ctx.db, id),
  user: ({ ctx, member }, id) =>
    isVisibleMember(memberRow(ctx.db, id)) && !blockedBetween(ctx.db, member.id, id),
};
