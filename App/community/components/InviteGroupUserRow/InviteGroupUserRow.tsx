// One person a group's member may invite to the group: invited already and members can't be.
import { memo } from 'react';
import { useTranslation } from '../../../i18n';
import type { InvitationCandidate } from '../../../store/records';
import { InviteRow } from '../InviteRow';

export interface InviteGroupUserRowProps {
  entry: InvitationCandidate;
  loading: boolean;
  onInvite: (entry: InvitationCandidate) => void;
}

/** What each status of a person tells instead of inviting; 3 (or none) may be invited. */
const TAKEN = { 0: 'event:invited', 1: 'event:invited', 2: 'search:member' } as const;

function InviteGroupUserRowView({ entry, loading, onInvite }: InviteGroupUserRowProps) {
  const { t } = useTranslation();
  const taken = TAKEN[(entry.status ?? 3) as keyof typeof TAKEN];
  return (
    <InviteRow
      testID="invite-group-row"
      entry={entry}
      loading={loading}
      taken={taken === undefined ? undefined : t(taken)}
      onInvite={() => onInvite(entry)}
    />
  );
}

/** Drawn again only when the entry's status or its pending invitation changes. */
export const InviteGroupUserRow = memo(
  InviteGroupUserRowView,
  (before, after) =>
    before.entry.status === after.entry.status &&
    before.loading === after.loading &&
    before.entry._id === after.entry._id,
);
