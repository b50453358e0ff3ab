// What a private group shows to those outside it in place of its content: its admins and a lock.
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { Icon } from '../../../ui/Icon';
import { Colors, Fonts } from '../../../ui/theme';
import { AdminsStack, type GroupAdminsProps } from './GroupAdminsBadge';

export function PrivateGroupNotice(props: GroupAdminsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.notice} testID="private-group-notice">
      <AdminsStack {...props} containerStyle={styles.admins} />
      <Icon type="lockOutline104" />
      <Text style={styles.text}>{t('profile:PrivateGroupContent')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', gap: 16, paddingVertical: 24 },
  // The stack keeps to its own width; here it stands centred with the lock.
  admins: { alignSelf: 'center' },
  text: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
});
