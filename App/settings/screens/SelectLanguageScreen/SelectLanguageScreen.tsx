// The interface language: English or Spanish, in effect at once and kept for the next starts.
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { chooseAppLanguage, useTranslation } from '../../../i18n';
import { Icon } from '../../../ui/Icon';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { languageOptions } from '../../options';
import type { SelectLanguageParams } from '../../routes';
import frame from '../settingsScreenStyles';
import styles from './SelectLanguageScreenStyles';

export type { SelectLanguageParams };
/**
 * Partial, so the screen also renders without a route and then takes English as the current
 * language.
 */
export type SelectLanguageScreenProps = Partial<ScreenProps<'selectLanguage'>>;

export function SelectLanguageScreen({ route }: SelectLanguageScreenProps) {
  const { t } = useTranslation();
  const currentLanguage = route?.params?.currentLanguage ?? 'en';
  // The function runs on the first render only; a later change of the route's language does not
  // move the mark. A code that no option has falls back to key 0: with 'fr' the find gives
  // undefined and English is marked.
  const [selected, setSelected] = useState(
    () => languageOptions.find(option => option.code === currentLanguage)?.key ?? 0,
  );

  const choose = (key: number) => {
    // Pressing the marked row ends here, before anything is stored. After the 'fr' fallback, then,
    // pressing English leaves the storage without a choice.
    if (key === selected) {
      return;
    }
    // The mark moves before the language change has finished, so the row answers the press at
    // once. Nothing here moves it back if that change fails.
    setSelected(key);
    const option = languageOptions.find(entry => entry.key === key);
    // The rows are built from the same list, so a pressed key is found; the check also narrows the
    // type for the use of option.code below.
    if (!option) {
      console.log('default select language unhandled');
      return;
    }
    // A failed write of the choice leaves the running app in the new language all the same.
    chooseAppLanguage(option.code).catch(() => undefined);
  };

  return (
    <SafeAreaView edges={['top']} style={frame.screen} testID="screen-selectLanguage">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('settings:language')}
        showSubmitButton={false}
      />
      <ScrollView contentContainerStyle={frame.content} accessibilityRole="radiogroup">
        {languageOptions.map(option => {
          // Derived from the one selected key on each render, so marking a new row unmarks the old
          // one with no further state.
          const on = option.key === selected;
          return (
            <Pressable
              key={option.key}
              testID={`language-option-${option.code}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => choose(option.key)}
              style={styles.row}>
              <Text style={styles.label}>{t(`settings:${option.label}`)}</Text>
              <Icon type={on ? 'radioActive' : 'radioInactive'} />
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}
