import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import AppNavigationContainer from '../navigation/AppNavigationContainer';
import { persistConfig } from '../persistConfig';
import StartupActions from '../startup/StartupRedux';
import styles from './RootContainerStyles';

/** Hosts the navigation shell. */
export default function RootContainer() {
  const dispatch = useDispatch();
  useEffect(() => {
    // With persistence on, rehydration dispatches startup instead.
    if (!persistConfig.active) {
      dispatch(StartupActions.startup());
    }
  }, [dispatch]);
  return (
    <View style={styles.applicationView}>
      <AppNavigationContainer />
    </View>
  );
}
