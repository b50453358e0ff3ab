import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { keyboardDismiss } from '../../platform/keyboardDismiss';

export interface KeyboardDismissAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The part of a form around its fields: a press on it, outside every field, puts the keyboard
 * away; a press on a field keeps the field focused, so what is typed next arrives. The area is no
 * control of its own (screen readers and the Tab key pass through it to the fields and buttons).
 */
export function KeyboardDismissArea({ style, testID, children }: KeyboardDismissAreaProps) {
  const onPress = (event: GestureResponderEvent) => {
    if (!keyboardDismiss.pressIsOnField(event)) {
      Keyboard.dismiss();
    }
  };
  return (
    <Pressable style={style} testID={testID} onPress={onPress} accessible={false} tabIndex={-1}>
      {children}
    </Pressable>
  );
}
