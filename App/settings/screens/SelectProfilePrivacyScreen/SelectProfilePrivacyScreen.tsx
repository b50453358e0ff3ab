// Public or private: saved on the server at once with the rest of the settings record.
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import { back } from '../../../core/navigation/NavRedux';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import type { BusinessState } from '../../../store/BusinessState';
import { Icon } from '../../../ui/Icon';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import type { SelectProfilePrivacyParams } from '../../routes';
import { latestSettings } from '../../userSettings';
import frame from '../settingsScreenStyles';
import styles from './SelectProfilePrivacyScreenStyles';
import { SettingsActions } from '../../settingsBusiness';

export type { SelectProfilePrivacyParams };
export type SelectProfilePrivacyScreenProps = Partial<ScreenProps<'selectProfilePrivacy'>>;

/**
 * Saves and leaves in one press. The route supplies the options and the first mark, while the
 * record to send is taken from the store, where it may be newer than anything passed at
 * navigation.
 */
export function SelectProfilePrivacyScreen({ route }: SelectProfilePrivacyScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The store itself rather than a selector: the state is read at the moment of the press, and the
  // screen does not render again when other parts of the slice change.
  const store = useStore<{ business: BusinessState }>();
  // Without params the list is empty and no row shows. The fallback 1 agrees with the privacy that
  // settingsOf gives a profile holding none.
  const { options = [], initiallySelectedOption = 1 } = route?.params ?? {};
  // The param only seeds the state; from then on the mark follows the presses.
  const [selected, setSelected] = useState(initiallySelectedOption);

  const choose = (key: number) => {
    // Only a real change is sent. With 0 selected and a record of units true and range 50000,
    // pressing key 1 sends that record with privacy 1. The new value must come after the spread,
    // or the old one would overwrite it. The reducer keeps the sent record as settingsRequested
    // until the save succeeds or fails, and latestSettings builds the next change on it.
    if (key !== selected) {
      setSelected(key);
      // The rest of the record is the latest asked for, so a save still running keeps its change.
      dispatch(
        SettingsActions.patchUserSettingsRequest({
          ...latestSettings(store.getState()),
          privacy: key,
        }),
      );
    }
    // Runs for a changed and an unchanged choice alike, and does not wait for the server's answer.
    // It comes after the request, so the save is already under way when the screen leaves.
    dispatch(back());
  };

  return (
    <SafeAreaView edges={['top']} style={frame.screen} testID="screen-selectProfilePrivacy">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('settings:profilePrivacy')}
        showSubmitButton={false}
      />
      <ScrollView contentContainerStyle={frame.content} accessibilityRole="radiogroup">
        {options.map(option => {
          const on = option.key === selected;
          return (
            <Pressable
              key={option.key}
              testID={`privacy-option-${option.key}`}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => choose(option.key)}
              style={[styles.box, on && styles.boxOn]}>
              <View style={styles.texts}>
                <Text style={styles.label}>{option.label}</Text>
                <Text style={[styles.description, on && styles.descriptionOn]}>
                  {option.description}
                </Text>
              </View>
              <Icon type={on ? 'radioActive' : 'radioInactive'} />
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}
