// A vertical linear gradient behind its children, drawn by the native gradient view.
import NativeLinearGradient from 'react-native-linear-gradient';
import type { LinearGradientProps } from './types';

export type { LinearGradientProps } from './types';

export function LinearGradient({ colors, style, children, testID }: LinearGradientProps) {
  return (
    <NativeLinearGradient colors={[...colors]} style={style} testID={testID}>
      {children}
    </NativeLinearGradient>
  );
}
