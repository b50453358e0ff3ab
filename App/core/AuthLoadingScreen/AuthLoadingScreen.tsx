import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import styles from './AuthLoadingScreenStyles';

/** Shown between the first frame and the first real screen. */
export default function AuthLoadingScreen() {
  return (
    <View style={styles.container} testID="screen-authLoading">
      <ActivityIndicator size="large" />
    </View>
  );
}
