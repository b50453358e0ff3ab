// A push the page shows itself, where the browser may not show the system's notifications:
// the latest one at the top, which a tap opens as a tapped notification, and a way to close it.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../i18n';
import { inAppNotifications as systemList } from '../../platform/push';
import type { InAppNotifications } from '../../platform/push/types';
import { Icon } from '../../ui/Icon';
import { ApplicationStyles, Colors, Fonts } from '../../ui/theme';

export function PushBanner({ list = systemList }: { list?: InAppNotifications }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const shown = useSyncExternalStore(list.subscribe, list.list);
  const latest = shown[shown.length - 1];
  if (!latest) {
    return null;
  }
  const title = latest.title ?? '';
  return (
    <View style={[styles.frame, { top: insets.top + 8 }]} pointerEvents="box-none">
      <View style={styles.banner}>
        <Pressable
          testID="push-banner"
          accessibilityRole="button"
          accessibilityLabel={[title, latest.message].filter(Boolean).join('. ')}
          onPress={() => list.tap(latest.id)}
          style={styles.body}>
          {title ? (
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
          <Text style={styles.message} numberOfLines={2}>
            {latest.message}
          </Text>
        </Pressable>
        <Pressable
          testID="push-banner-close"
          accessibilityRole="button"
          accessibilityLabel={t('app:closeNotification')}
          onPress={() => list.dismiss(latest.id)}
          style={ApplicationStyles.common.iconButton}>
          <Icon type="close" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 8, right: 8, alignItems: 'center' },
  banner: {
    width: '100%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: Colors.ebonyClay4,
    paddingLeft: 14,
  },
  body: { flex: 1, minHeight: 44, justifyContent: 'center', paddingVertical: 10 },
  title: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
  message: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
});
