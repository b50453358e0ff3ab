// One entry of an event's invitation list: a person (with distance and vehicles) or one of the
// grouped entries (the member's followers, the creating group's members or followers), invited
// unless it hosts, attends or is invited already.
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import type { InvitationCandidate } from '../../../store/records';
import { Icon } from '../../../ui/Icon';
import { Colors, Fonts } from '../../../ui/theme';
import { inviteDistance } from '../../invitationTexts';
import { InviteRow } from '../InviteRow';

/** What an invitation of an entry stands for. */
export interface InviteFlags {
  isGroup: boolean;
  isMe: boolean;
  followers: boolean;
  /**
   * The followers of the group; those of the member are `userFollowers`.
   */
  nearby: boolean;
  userFollowers: boolean;
  members: boolean;
}

/**
 * The base the other flags are spread from. `flagsOf` also returns this very object for a single
 * person, so receivers must not change it.
 */
const NONE: InviteFlags = {
  isGroup: false,
  isMe: false,
  followers: false,
  nearby: false,
  userFollowers: false,
  members: false,
};

/** The flags each kind of entry sends. */
export function flagsOf(kind: InvitationCandidate['kind']): InviteFlags {
  // Each grouped kind sets two flags: whose people they are (`isMe` or `isGroup`) and which of
  // them. 'meNearbyFollowers' gives `isMe` and `nearby`, and leaves `userFollowers` false.
  switch (kind) {
    case 'meNearbyFollowers':
      return { ...NONE, isMe: true, nearby: true };
    case 'meAllFollowers':
      return { ...NONE, isMe: true, userFollowers: true };
    case 'groupAllMembers':
      return { ...NONE, isGroup: true, members: true };
    case 'groupAllFollowers':
      return { ...NONE, isGroup: true, followers: true };
    default:
      return NONE;
  }
}

/**
 * Keyed by the roles that rule out an invitation.
 */
const ROLE_TEXT = { 1: 'event:host', 2: 'event:attending', 3: 'event:invited' } as const;

export interface InviteUserRowProps {
  /**
   * The memo at the end compares only its `_id` and `role`, so a change in another field, such as
   * the distance, doesn't redraw the row by itself.
   */
  entry: InvitationCandidate;
  loading: boolean;
  /** Distances in kilometres (else miles). */
  metric: boolean;
  /**
   * The memo ignores this and `onInvited`: a new function alone isn't picked up until a compared
   * prop changes, so both must keep working when they come from an earlier render.
   */
  onInvite: (entry: InvitationCandidate, flags: InviteFlags) => void;
  /** Called when the entry turns invited. */
  onInvited?: () => void;
}

function GroupedLine({ entry }: { entry: InvitationCandidate }) {
  const { t } = useTranslation();
  // The last branch serves the member's followers and the group's alike, as both carry their
  // number in `followers`. A missing number reads as "(0)".
  const [key, count] =
    entry.kind === 'meNearbyFollowers'
      ? (['event:allFollowersNearby', entry.followersnearby] as const)
      : entry.kind === 'groupAllMembers'
        ? (['event:allMemebers', entry.members] as const)
        : (['event:allFollowers', entry.followers] as const);
  return (
    <Text style={styles.info} numberOfLines={4}>
      {`${t(key)} (${count ?? 0})`.toUpperCase()}
    </Text>
  );
}

function PersonLine({ entry, metric }: { entry: InvitationCandidate; metric: boolean }) {
  // Without vehicles this is an empty string, which also drops the separator before it below.
  const vehicles = (entry.vehicles ?? [])
    .map(vehicle => `${vehicle.make ?? ''} ${vehicle.model ?? ''}`)
    .join(' · ');
  // Sets only the colour of the arrow and the distance; a missing `isNearby` counts as far.
  const near = entry.isNearby === true;
  return (
    <View style={styles.infoLine}>
      <Icon type="arrowTopRight" fillColor={near ? Colors.dodgerBlue : Colors.spunPearl} />
      <Text style={styles.info} numberOfLines={4}>
        <Text style={near ? styles.near : styles.far}>
          {` ${inviteDistance(entry.distance, metric)} ${metric ? 'km' : 'mi'}`}
        </Text>
        {vehicles ? ` · ${vehicles}` : ''}
      </Text>
    </View>
  );
}

function InviteUserRowView({ entry, loading, metric, onInvite, onInvited }: InviteUserRowProps) {
  const { t } = useTranslation();
  const role = entry.role ?? 0;
  // Starts with the first role, so a row that is already invited when it appears doesn't report
  // it.
  const drawnRole = useRef(role);
  useEffect(() => {
    // Only the step from 0 to 3 counts as turning invited; going from 1 or 2 to 3 stays silent.
    if (drawnRole.current === 0 && role === 3) {
      onInvited?.();
    }
    // Has to come after the comparison, which needs the previous role. It also keeps a rerun
    // caused by a new `onInvited` from reporting again, since by then the ref holds 3.
    drawnRole.current = role;
  }, [role, onInvited]);
  // An entry without a kind is treated as a person, in line with the default of `flagsOf`.
  const grouped = entry.kind !== undefined && entry.kind !== 'user';
  // The comparisons narrow `role` to the keys of `ROLE_TEXT`. Another value gives `undefined`,
  // which `InviteRow` takes as free to invite; 2 gives the text for attending and greys the
  // button.
  const taken = role === 1 || role === 2 || role === 3 ? t(ROLE_TEXT[role]) : undefined;
  return (
    <InviteRow
      testID="invite-row"
      entry={entry}
      loading={loading}
      taken={taken}
      info={grouped ? <GroupedLine entry={entry} /> : <PersonLine entry={entry} metric={metric} />}
      onInvite={() => onInvite(entry, flagsOf(entry.kind))}
    />
  );
}

/** Drawn again only when the entry's role or its pending invitation changes. */
export const InviteUserRow = memo(
  InviteUserRowView,
  (before, after) =>
    before.entry.role === after.entry.role &&
    before.loading === after.loading &&
    before.entry._id === after.entry._id &&
    before.metric === after.metric,
);

const styles = StyleSheet.create({
  infoLine: { flexDirection: 'row', alignItems: 'center' },
  info: {
    flexShrink: 1,
    color: Colors.spunPearl,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
  near: { color: Colors.dodgerBlue },
  far: { color: Colors.spunPearl },
});
