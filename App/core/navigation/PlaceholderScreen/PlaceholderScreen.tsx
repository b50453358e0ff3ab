import React from 'react';
import { Text, View } from 'react-native';
import styles from './PlaceholderScreenStyles';

export interface PlaceholderScreenProps {
  routeName: string;
}

/** Stands where a route's screen is not built yet: the route's name on the screen surface. */
export function PlaceholderScreen({ routeName }: PlaceholderScreenProps) {
  return (
    <View style={styles.container} testID={`screen-${routeName}`}>
      <Text style={styles.name}>{routeName}</Text>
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

export default PlaceholderScreen;
