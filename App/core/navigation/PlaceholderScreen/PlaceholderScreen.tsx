import React from 'react';
import { Text, View } from 'react-native';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import styles from './PlaceholderScreenStyles';

export interface PlaceholderScreenProps {
  routeName: string;
}

/**
 * Stands where a route's screen is not built yet: a header with the way back, and the route's
 * name on the screen surface, so that no route is a dead end.
 */
export function PlaceholderScreen({ routeName }: PlaceholderScreenProps) {
  return (
    <View style={styles.container} testID={`screen-${routeName}`}>
      <ScreenHeader title={routeName} backButtonIconName="arrowLeft" showSubmitButton={false} />
      <View style={styles.surface}>
        <Text style={styles.name}>{routeName}</Text>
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
