/*
 * Chooses what to draw from the nav slice in the store. The root's focused route picks a
 * placeholder for the sign-in or app stack, and anything else shows the loading screen. Only the
 * root level is read, so moves inside one stack draw the same placeholder.
 */
import React from 'react';
import { Text, View, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/reducers';
import { Pages } from './Pages';
import AuthLoadingScreen from '../AuthLoadingScreen';

function Placeholder({ name }: { name: string }) {
  return (
    <View style={styles.placeholder} testID={`screen-${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

/** Shows the root switch's focused route. */
export default function AppNavigationContainer() {
  const nav = useSelector((state: RootState) => state.nav);
  // An index with no route gives undefined, which lands in the default branch.
  const current = nav.routes[nav.index]?.routeName;
  switch (current) {
    case Pages.authStack:
      return <Placeholder name={Pages.authMain} />;
    case Pages.appStack:
      return <Placeholder name={Pages.home} />;
    default:
      return <AuthLoadingScreen />;
  }
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
