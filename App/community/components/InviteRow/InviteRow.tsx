// One entry of an invitation list: its picture, user name and name, a line about it, and the
// button that invites it or, greyed, tells why it can't be invited (again).
import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import type { InvitationCandidate } from '../../../store/records';
import { Avatar } from '../../../ui/Avatar';
import { Button } from '../../../ui/Button';
import { Colors } from '../../../ui/theme';
import { shownFullName } from '../../invitationTexts';
import styles from './InviteRowStyles';

export interface InviteRowProps {
  entry: InvitationCandidate;
  /** The entry's invitation is on its way. */
  loading: boolean;
  /** Starts the row's test ids: `<testID>-<entry id>`, its `-invite` button and `-busy` spinner. */
  testID: string;
  /** Why the entry can't be invited (it hosts, attends, is invited or a member); none while it can. */
  taken?: string;
  /** Drawn below the names. */
  info?: ReactNode;
  onInvite: () => void;
}

export function InviteRow({ entry, loading, testID, taken, info, onInvite }: InviteRowProps) {
  const { t } = useTranslation();
  const fullName = shownFullName(entry.fullName);
  const id = `${testID}-${entry._id}`;
  return (
    <View style={styles.row} testID={id}>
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
        {info}
      </View>
      <View style={styles.action}>
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={t('app:loading')}
            size="small"
            color={Colors.white}
            testID={`${id}-busy`}
          />
        ) : (
          <Button
            label={taken ?? t('event:invite')}
            variant={taken === undefined ? 'filledBlue' : 'outlinedBlue'}
            disabled={taken !== undefined}
            onPress={onInvite}
            roomToPress
            accessibilityLabel={`${taken ?? t('event:invite')} ${entry.username}`}
            testID={`${id}-invite`}
          />
        )}
      </View>
    </View>
  );
}
