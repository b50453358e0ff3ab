/*
 * Gives the navigation container a view that fills the available space and carries the `main`
 * accessibility role.
 */
import React from 'react';
import { View } from 'react-native';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import styles from './RootContainerStyles';

/** Hosts the navigation shell. */
export function RootContainer() {
  return (
    <View style={styles.applicationView} role="main">
      <AppNavigationContainer />
    </View>
  );
}
