// Jest: a plain view a test pulls with fireEvent(view, 'refresh'); busy while refreshing.
import { View } from 'react-native';
import type { PullToRefreshProps } from './types';

export type * from './types';

export function PullToRefresh({ refreshing, onRefresh, style, children, testID }: PullToRefreshProps) {
  const pull = { onRefresh } as object;
  return (
    <View testID={testID} style={style} accessibilityState={{ busy: refreshing }} {...pull}>
      {children}
    </View>
  );
}
