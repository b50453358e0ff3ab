// One person a group's member may invite to the group, and the button that invites them or
// tells that they are invited or a member already.
import { memo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import type { InvitationCandidate } from '../../../store/records';
import { Avatar } from '../../../ui/Avatar';
import { Button } from '../../../ui/Button';
import { Colors } from '../../../ui/theme';
import { shownFullName } from '../../invitationTexts';
import { rowStyles as styles } from '../InviteUserRow';

export interface InviteGroupUserRowProps {
  entry: InvitationCandidate;
  loading: boolean;
  onInvite: (entry: InvitationCandidate) => void;
}

function InviteGroupUserRowView({ entry, loading, onInvite }: InviteGroupUserRowProps) {
  const { t } = useTranslation();
  const status = entry.status ?? 3;
  const invited = status === 0 || status === 1;
  const member = status === 2;
  const fullName = shownFullName(entry.fullName);
  return (
    <View style={styles.row} testID={`invite-group-row-${entry._id}`}>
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
      </View>
      <View style={styles.action}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={Colors.white}
            testID={`invite-group-row-${entry._id}-busy`}
          />
        ) : (
          <Button
            label={t(invited ? 'event:invited' : member ? 'search:member' : 'event:invite')}
            variant={invited || member ? 'outlinedBlue' : 'filledBlue'}
            disabled={invited || member}
            onPress={() => onInvite(entry)}
            testID={`invite-group-row-${entry._id}-invite`}
          />
        )}
      </View>
    </View>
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
