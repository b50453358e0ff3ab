import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../Icon';
import { ScreenHeader } from '../ScreenHeader';
import styles from './SelectOptionScreenStyles';

export type OptionKey = string | number;

export interface SelectOptionItem {
  key: OptionKey;
  label: string;
  description: string;
}

export interface SelectOptionParams {
  options?: readonly SelectOptionItem[];
  /** The option marked when the screen opens. */
  initiallySelectedOption?: OptionKey;
  /** Receives every tap: the option's key and `optionLabelInState`. */
  setValue?: (key: OptionKey, optionLabelInState: string) => void;
  navTitle?: string;
  /** Handed back unchanged: the name of the caller's field. */
  optionLabelInState?: string;
}

export interface SelectOptionScreenProps {
  route?: { params?: SelectOptionParams };
}

const DEFAULT_OPTION = 1;

/** A radio list whose every tap goes to the caller at once; the member goes back when done. */
export function SelectOptionScreen({ route }: SelectOptionScreenProps) {
  // The parameters are read when the screen opens; later changes of them are not shown.
  const [params] = useState<SelectOptionParams>(() => route?.params ?? {});
  const { options = [], setValue, navTitle = '', optionLabelInState = '' } = params;
  const [marked, setMarked] = useState<OptionKey>(
    () => params.initiallySelectedOption ?? DEFAULT_OPTION,
  );

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="screen-selectOption">
      <ScreenHeader title={navTitle} backButtonIconName="arrowLeft" showSubmitButton={false} />
      <ScrollView contentContainerStyle={styles.list}>
        {options.map(option => {
          const isMarked = option.key === marked;
          return (
            <Pressable
              key={String(option.key)}
              testID={`select-option-${option.key}`}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: isMarked }}
              aria-checked={isMarked}
              onPress={() => {
                setValue?.(option.key, optionLabelInState);
                setMarked(option.key);
              }}
              style={[styles.option, isMarked && styles.marked]}>
              <View style={styles.texts}>
                <Text style={styles.label}>{option.label}</Text>
                <Text style={[styles.description, isMarked && styles.markedDescription]}>
                  {option.description}
                </Text>
              </View>
              <Icon type={isMarked ? 'radioActive' : 'radioInactive'} style={styles.radio} />
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}
