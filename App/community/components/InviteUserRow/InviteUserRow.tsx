// One entry of an event's invitation list: a person (with distance and vehicles) or one of the
// grouped entries (the member's followers, the creating group's members or followers), and the
// button that invites it, or tells that it hosts, attends or is invited already.
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import type { InvitationCandidate } from '../../../store/records';
import { Avatar } from '../../../ui/Avatar';
import { Button } from '../../../ui/Button';
import { Icon } from '../../../ui/Icon';
import { Colors, Fonts, Metrics } from '../../../ui/theme';
import { inviteDistance, shownFullName } from '../../invitationTexts';

/** What an invitation of an entry stands for. */
export interface InviteFlags {
  isGroup: boolean;
  isMe: boolean;
  followers: boolean;
  nearby: boolean;
  userFollowers: boolean;
  members: boolean;
}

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

const ROLE_TEXT = { 1: 'event:host', 2: 'event:attending', 3: 'event:invited' } as const;

export interface InviteUserRowProps {
  entry: InvitationCandidate;
  loading: boolean;
  /** Distances in kilometres (else miles). */
  metric: boolean;
  onInvite: (entry: InvitationCandidate, flags: InviteFlags) => void;
  /** Called when the entry turns invited. */
  onInvited?: () => void;
}

function GroupedLine({ entry }: { entry: InvitationCandidate }) {
  const { t } = useTranslation();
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
  const vehicles = (entry.vehicles ?? [])
    .map(vehicle => `${vehicle.make ?? ''} ${vehicle.model ?? ''}`)
    .join(' · ');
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
  const drawnRole = useRef(role);
  useEffect(() => {
    if (drawnRole.current === 0 && role === 3) {
      onInvited?.();
    }
    drawnRole.current = role;
  }, [role, onInvited]);
  const fullName = shownFullName(entry.fullName);
  const grouped = entry.kind !== undefined && entry.kind !== 'user';
  const taken = role === 1 || role === 2 || role === 3;
  return (
    <View style={styles.row} testID={`invite-row-${entry._id}`}>
      <Avatar source={entry.profilePhoto} containerStyle={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.username} numberOfLines={1}>
          {entry.username}
        </Text>
        {fullName ? (
          <Text style={styles.fullName} numberOfLines={1}>
            {fullName}
          </Text>
        ) : null}
        {grouped ? <GroupedLine entry={entry} /> : <PersonLine entry={entry} metric={metric} />}
      </View>
      <View style={styles.action}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={Colors.white}
            testID={`invite-row-${entry._id}-busy`}
          />
        ) : (
          <Button
            label={t(taken ? ROLE_TEXT[role as 1 | 2 | 3] : 'event:invite')}
            variant={taken ? 'outlinedBlue' : 'filledBlue'}
            disabled={taken}
            onPress={() => onInvite(entry, flagsOf(entry.kind))}
            testID={`invite-row-${entry._id}-invite`}
          />
        )}
      </View>
    </View>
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

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: Metrics.touchTarget,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, gap: 2 },
  username: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
  fullName: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
  action: {
    minWidth: 96,
    minHeight: Metrics.touchTarget,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  ...rowStyles,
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
