import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The menu that holds a sheet's rows of options. */
export function MenuOptions({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View accessibilityRole="menu" testID={testID}>
      {children}
    </View>
  );
}
