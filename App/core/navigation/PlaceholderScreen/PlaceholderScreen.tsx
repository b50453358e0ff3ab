import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import styles from './PlaceholderScreenStyles';

export interface PlaceholderScreenProps {
  routeName: string;
}

/**
 * Stands where a route's screen is not built yet: a header with the way back, and a line in the
 * member's language that this part of the app is not available yet, so that no route is a dead
 * end and no member reads a route's internal name.
 */
export function PlaceholderScreen({ routeName }: PlaceholderScreenProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID={`screen-${routeName}`}>
      <ScreenHeader backButtonIconName="arrowLeft" showSubmitButton={false} />
      <View style={styles.surface}>
        <Text style={styles.message} testID="placeholder-not-available">
          {t('app:notAvailableYet')}
        </Text>
      </View>
    </View>
  );
}

/** A screen component for `routeName` that shows the placeholder. */
export function placeholderFor(routeName: string) {
  function Placeholder() {
    return <PlaceholderScreen routeName={routeName} />;
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}
