import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, type IconKey } from '../Icon';
import { Colors } from '../theme';
import styles from './LabeledTextInputStyles';

export interface LabeledTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'maxLength' | 'style' | 'onBlur'
> {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** The longest accepted text in 16-bit text units. */
  maxLength?: number;
  showLength?: boolean;
  /** A ready-to-show error text; not empty marks the field invalid. */
  error?: string;
  /**
   * The error the field shows once it is left. While the field has the focus and shows no error
   * yet, its room is kept (unseen), so that the error appearing as the focus moves on moves
   * nothing below the field: a press there stays where it began.
   */
  errorWhenLeft?: string;
  showRightSideIcon?: boolean;
  iconType?: IconKey;
  iconSize?: { width: number; height: number };
  iconStyle?: { iconFillColor: string; iconStrokeColor: string };
  /** The icon is a button that does this; without it the icon is only a mark (a check, the error's). */
  onIconPress?: () => void;
  /** The icon button's name for screen readers. */
  iconLabel?: string;
  /** The icon button turns something on or off (show the password): whether it is on. */
  iconChecked?: boolean;
  onBlur?: () => void;
  customStyles?: StyleProp<ViewStyle>;
  customTextInputStyles?: StyleProp<TextStyle>;
  /** The text field itself, for a form that moves the focus on (`focus()`). */
  inputRef?: Ref<TextInput>;
  /** A field of several lines that grows with its text from `min` to `max` high. */
  growsBetween?: { min: number; max: number };
}

const doNothing = () => {};
const DEFAULT_ICON_SIZE = { width: 24, height: 24 };
const DEFAULT_ICON_STYLE = {
  iconFillColor: Colors.blue as string,
  iconStrokeColor: Colors.blue as string,
};
const ICON_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };

/** Whether a change may replace the caller's text: only a text within the limit, taken whole. */
export function acceptsChange(text: string, maxLength: number): boolean {
  return text.length <= maxLength;
}

/**
 * The field's right-side icon: a named button where it does something (a switch where it turns
 * something on or off), else a mark beside the field, no control.
 */
function FieldIcon({
  testID,
  onPress,
  label,
  checked,
  children,
}: {
  testID: string;
  onPress?: () => void;
  label?: string;
  checked?: boolean;
  children: ReactNode;
}) {
  if (!onPress) {
    return (
      <View testID={testID} style={styles.iconButton}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      pressRetentionOffset={ICON_SLOP}
      style={styles.iconButton}>
      {children}
    </Pressable>
  );
}

/** The form text field: label, underlined field, right-side icon, error text and counter. */
export function LabeledTextInput({
  label = '',
  value = '',
  onChangeText = doNothing,
  maxLength = 500,
  showLength = false,
  error = '',
  errorWhenLeft = '',
  showRightSideIcon = false,
  iconType = 'check',
  iconSize = DEFAULT_ICON_SIZE,
  iconStyle = DEFAULT_ICON_STYLE,
  onIconPress,
  iconLabel,
  iconChecked,
  onBlur,
  onContentSizeChange,
  editable = true,
  multiline = false,
  customStyles,
  customTextInputStyles,
  testID,
  inputRef,
  growsBetween,
  ...fieldProps
}: LabeledTextInputProps) {
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(growsBetween?.min ?? 0);
  const hasError = error !== '';
  const keepsErrorRoom = !hasError && focused && errorWhenLeft !== '';

  let labelColor = Colors.white;
  if (focused) {
    labelColor = Colors.westSide;
  } else if (value !== '' || hasError) {
    labelColor = Colors.spunPearl;
  }
  let underline = Colors.oxfordBlue;
  if (focused) {
    underline = Colors.westSide;
  } else if (hasError) {
    underline = Colors.validationError;
  }

  return (
    <View
      style={[
        styles.container,
        (hasError || keepsErrorRoom) && styles.containerWithError,
        customStyles,
      ]}>
      <Text style={[styles.label, { color: labelColor as string }]}>{label}</Text>
      <TextInput
        placeholderTextColor={Colors.midGray as string}
        {...fieldProps}
        // Named by the label drawn above it unless the form names it otherwise.
        accessibilityLabel={fieldProps.accessibilityLabel ?? (label || undefined)}
        ref={inputRef}
        testID={testID}
        value={value}
        editable={editable}
        multiline={multiline}
        onChangeText={text => {
          if (acceptsChange(text, maxLength)) {
            onChangeText(text);
          }
        }}
        onFocus={event => {
          setFocused(true);
          fieldProps.onFocus?.(event);
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        onContentSizeChange={change => {
          if (growsBetween) {
            setContentHeight(change.nativeEvent.contentSize.height);
          }
          onContentSizeChange?.(change);
        }}
        style={[
          styles.input,
          { borderBottomColor: underline as string },
          hasError && styles.inputWithError,
          growsBetween && {
            height: Math.min(Math.max(contentHeight, growsBetween.min), growsBetween.max),
          },
          customTextInputStyles,
        ]}
      />
      {hasError || showRightSideIcon ? (
        <FieldIcon
          testID={testID ? `${testID}-icon` : 'labeled-input-icon'}
          // The error's own mark (shown in place of no icon) is never a button.
          onPress={showRightSideIcon ? onIconPress : undefined}
          label={iconLabel}
          checked={iconChecked}>
          <Icon
            type={hasError && !showRightSideIcon ? 'alertCircleOutline' : iconType}
            fillColor={iconStyle.iconFillColor}
            strokeColor={iconStyle.iconStrokeColor}
            style={iconSize}
          />
        </FieldIcon>
      ) : null}
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
      {keepsErrorRoom ? (
        <Text
          testID={testID ? `${testID}-error-room` : undefined}
          style={[styles.error, styles.unseen]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants">
          {errorWhenLeft}
        </Text>
      ) : null}
      {showLength ? (
        <Text
          style={[
            styles.counter,
            { color: (focused ? Colors.westSide : Colors.midGray) as string },
          ]}>{`${value.length} / ${maxLength}`}</Text>
      ) : null}
    </View>
  );
}
