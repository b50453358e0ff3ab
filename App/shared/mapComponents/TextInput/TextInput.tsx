// The text field of the route screens: a change longer than `maxLength` (in UTF-16 code units,
// a paste included) is refused whole and the field keeps its value.
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput as PlatformTextInput,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

const doNothing = () => {};

/**
 * The four omitted props are declared again below in narrower form: `maxLength` becomes required,
 * and `onBlur` takes no event. Every other platform prop passes through `rest`.
 */
export interface TextInputProps extends Omit<
  PlatformTextInputProps,
  'value' | 'onChangeText' | 'maxLength' | 'onBlur'
> {
  value?: string;
  onChangeText?: (text: string) => void;
  maxLength: number;
  label?: string;
  /**
   * Any non-empty text turns the label and the bottom line to the error colour; the text itself is
   * not drawn here.
   */
  error?: string;
  onBlur?: () => void;
}

export function TextInput({
  value = '',
  onChangeText = doNothing,
  maxLength,
  label = '',
  error = '',
  onBlur = doNothing,
  onFocus,
  ...rest
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
  // Focus wins over an error, so a field with an error shows the error colour only while it is not
  // focused.
  const colour = focused ? Colors.westSide : error ? Colors.pomegranate : Colors.midGray;
  const labelColour = focused ? Colors.westSide : error ? Colors.pomegranate : Colors.spunPearl;
  return (
    <View>
      {label !== '' ? <Text style={[styles.label, { color: labelColour }]}>{label}</Text> : null}
      <PlatformTextInput
        {...rest}
        value={value}
        onChangeText={text => {
          // `maxLength` is taken out of `rest`, so the platform input never cuts a text itself.
          // With a limit of 5, pasting "efg" after "abcd" gives 7 units and the caller hears
          // nothing.
          if (text.length <= maxLength) {
            onChangeText(text);
          }
        }}
        onFocus={event => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={() => {
          setFocused(false);
          onBlur();
        }}
        placeholderTextColor={Colors.midGray}
        style={[styles.input, { borderBottomColor: colour }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.type.base, fontSize: 12 },
  input: {
    borderBottomWidth: 1,
    color: Colors.white,
    fontFamily: Fonts.type.base,
    fontSize: 16,
    minHeight: 44,
    paddingVertical: 8,
  },
});
