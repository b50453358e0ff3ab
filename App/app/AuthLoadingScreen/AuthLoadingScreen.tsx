import React from 'react';
import { StatusBar, View } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import authLoadingStyles from './AuthLoadingScreenStyles';

/** Shown between the first frame and the first real screen, until start-up navigates away. */
export function AuthLoadingScreen() {
  return (
    <View style={authLoadingStyles().container} testID="screen-authLoading">
      <StatusBar translucent backgroundColor={Colors.transparent} barStyle="light-content" />
    </View>
  );
}
