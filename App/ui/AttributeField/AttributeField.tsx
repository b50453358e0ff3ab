/*
 * Shows one attribute of a form record as a labelled row of chips and lets the user remove them or
 * ask for a picker. It keeps no form state: the values are read from `state` on each render, and
 * pressing a chip sends `setState` an update function. The caller must apply that update and pass
 * the new state back for the chip to disappear. The attribute's name decides which field of a
 * value is shown and whether chips carry a picture.
 */
import { Pressable, Text, View } from 'react-native';
import { Chip } from '../Chip';
import { useTranslation } from '../../i18n';
import { Icon, type IconKey } from '../Icon';
import { Colors } from '../theme';
import {
  attributeValues,
  removalUpdate,
  shownField,
  showsPicture,
  type FormState,
  type FormUpdate,
} from './attributeValues';
import styles, { labelColors } from './AttributeFieldStyles';

export interface AttributeFieldProps {
  attrName?: string;
  label?: string;
  leftIcon?: IconKey;
  state?: FormState;
  /**
   * Removal passes a function of the current form, so the caller should run it on the latest
   * state; two quick removals then both take effect.
   */
  setState?: (update: FormUpdate) => void;
  onOpenPicker?: () => void;
  /**
   * Blocks the field and its button from opening the picker; chips do not receive it and stay
   * removable.
   */
  disabled?: boolean;
  testID?: string;
}

const doNothing = () => {};
/**
 * One shared object serves as the default, so it must not be mutated; removal copies the state
 * instead.
 */
const EMPTY: FormState = {};

/** The chosen values of one attribute as removable chips, with a button that opens the picker. */
export function AttributeField({
  attrName = '',
  label = '',
  leftIcon,
  state = EMPTY,
  setState = doNothing,
  onOpenPicker = doNothing,
  disabled = false,
  testID,
}: AttributeFieldProps) {
  const { t } = useTranslation();
  // Absent, single and list values all become a list, so a removed single make (undefined) gives
  // [] and the plus icon returns.
  const values = attributeValues(state, attrName);
  const empty = values.length === 0;
  const field = shownField(attrName);
  return (
    <Pressable testID={testID} disabled={disabled} onPress={onOpenPicker} style={styles.container}>
      <View style={styles.header}>
        {leftIcon ? (
          <Icon type={leftIcon} fillColor={Colors.spunPearl as string} style={styles.leftIcon} />
        ) : null}
        <Text style={[styles.label, { color: empty ? labelColors.empty : labelColors.chosen }]}>
          {label}
        </Text>
        <Pressable
          testID={testID ? `${testID}-open` : 'attribute-field-open'}
          accessibilityRole="button"
          accessibilityLabel={t('app:choose', { label })}
          disabled={disabled}
          onPress={onOpenPicker}
          style={styles.button}>
          <Icon type={empty ? 'plusCircleOutline' : 'pencilCircleOutline'} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {values.map((value, index) => (
          <Chip
            key={value._id ?? `${String(value[field])}-${index}`}
            testID={`attribute-chip-${value._id ?? index}`}
            item={value}
            attrKey={field}
            showCloseIcon
            showProfilePicture={showsPicture(attrName)}
            onPress={() => setState(removalUpdate(attrName, value))}
          />
        ))}
      </View>
    </Pressable>
  );
}
