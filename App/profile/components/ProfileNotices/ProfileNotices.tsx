// What a profile shows in place of its content when it is blocked or private.
import { Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { Icon } from '../../../ui/Icon';
import styles from './ProfileNoticesStyles';

/**
 * The flag picks the wording: true says the member blocked the viewer, while the default false
 * says the viewer did the blocking, so callers must pass it in the first case.
 */
export function BlockedProfileNotice({ isBlockedMe = false }: { isBlockedMe?: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.notice} testID="profile-blocked-notice">
      <Icon type="lockOutline104" />
      <Text style={styles.text}>
        {t(isBlockedMe ? 'profile:blockedMe' : 'profile:blockedByMe')}
      </Text>
    </View>
  );
}

/**
 * Shows two texts, the state and the way to gain access; the follow button itself is not part of
 * it.
 */
export function PrivateProfileNotice() {
  const { t } = useTranslation();
  return (
    <View style={styles.notice} testID="profile-private-notice">
      <Icon type="lockOutline104" />
      <Text style={styles.text}>{t('profile:privateProfile')}</Text>
      <Text style={styles.text}>{t('profile:followToRequestAccess')}</Text>
    </View>
  );
}
