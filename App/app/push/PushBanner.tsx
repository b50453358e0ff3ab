// A push the page shows itself, where the browser may not show the system's notifications:
// the latest one near the top, which a tap opens as a tapped notification, and a way to close
// it. Like a phone's banner it goes by itself after a few seconds (the push stays delivered
// until its screen clears it), and a newer push takes its place; it lies below the screens'
// header band, so the header's controls stay where they are and free to press.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../i18n';
import { inAppNotifications as systemList } from '../../platform/push';
import type { InAppNotifications } from '../../platform/push/types';
import { Icon } from '../../ui/Icon';
import { ApplicationStyles, Colors, Fonts } from '../../ui/theme';

/** How long a banner stays before it goes by itself. */
export const BANNER_SHOWN_MS = 5000;
/** The room the screens' headers take at the top (their 56 and a gap). */
export const HEADER_BAND = 64;

export function PushBanner({ list = systemList }: { list?: InAppNotifications }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const shown = useSyncExternalStore(list.subscribe, list.list);
  const newest = shown[shown.length - 1];
  // Each push has its banner once, when it is the newest; one that went (by itself, closed or
  // replaced) never comes back, so banners never stack.
  const [had, setHad] = useState<ReadonlySet<number>>(() => new Set());
  const [current, setCurrent] = useState<number | undefined>(undefined);
  if (newest && !had.has(newest.id)) {
    setHad(new Set(had).add(newest.id));
    setCurrent(newest.id);
  }
  // The time runs while the pointer is away: a banner being read under the pointer stays.
  const [held, setHeld] = useState(false);
  const latest = shown.find(one => one.id === current);
  const latestId = latest?.id;
  useEffect(() => {
    if (latestId === undefined || held) {
      return undefined;
    }
    const timer = setTimeout(() => setCurrent(undefined), BANNER_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [latestId, held]);
  if (!latest) {
    return null;
  }
  const title = latest.title ?? '';
  return (
    <View
      style={[styles.frame, { top: insets.top + HEADER_BAND }]}
      pointerEvents="box-none"
      testID="push-banner-frame">
      <View style={styles.banner}>
        <Pressable
          testID="push-banner"
          accessibilityRole="button"
          accessibilityLabel={[title, latest.message].filter(Boolean).join('. ')}
          onPress={() => list.tap(latest.id)}
          onHoverIn={() => setHeld(true)}
          onHoverOut={() => setHeld(false)}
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
          onPress={() => {
            setCurrent(undefined);
            list.dismiss(latest.id);
          }}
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
