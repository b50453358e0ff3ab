/*
 * Keeps the chosen country and the typed text, and reports both to the parent as one number with a
 * verdict. Typing reports the new text with the current country; choosing from the list reports
 * the current text with the new country. The text is passed on as typed, blanks and dashes
 * included, and isValidNumber judges it by the country's digit count.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { DialogModal } from '../../../ui/DialogModal';
import { useTranslation } from '../../../i18n';
import { Colors } from '../../../ui/theme';
import { countryName, countryOf, isValidNumber, type Country, COUNTRIES } from './countries';
import styles from './PhoneNumberInputStyles';

export interface PhoneNumberInputProps {
  /**
   * Also read out as the field's accessibility label.
   */
  placeholder?: string;
  /** The two-letter code of the country to start on. */
  defaultCode?: string;
  /** Called on each change: "+", the calling code and the text as typed, and its verdict. */
  inputHandler: (phone: string, isValid: boolean) => void;
}

/** A phone number field behind the selected country's calling code, with a country list. */
export function PhoneNumberInput({
  placeholder = '',
  defaultCode,
  inputHandler,
}: PhoneNumberInputProps) {
  const { t, i18n } = useTranslation();
  const nameOf = (shown: Country) => countryName(shown, i18n.language);
  // defaultCode is read on the first render only, and countryOf turns a missing or unlisted code
  // into the United States.
  const [country, setCountry] = useState<Country>(() => countryOf(defaultCode));
  const [text, setText] = useState('');
  const [choosing, setChoosing] = useState(false);

  // Takes both values as arguments because a state just set is not readable until the next render.
  // With the United States and "555 123 4567" the parent gets "+1555 123 4567" and true, as ten
  // digits are counted.
  const tell = (typed: string, chosen: Country) =>
    inputHandler(`+${chosen.callingCode}${typed}`, isValidNumber(typed, chosen));

  return (
    <View style={styles.row}>
      <Pressable
        testID="phone-country"
        accessibilityRole="button"
        // Named first by the code it shows, as a voice command would say it.
        accessibilityLabel={`${country.code}, ${t('app:phoneCountry')}: ${nameOf(country)} +${country.callingCode}`}
        onPress={() => setChoosing(true)}
        style={styles.country}>
        <Text style={styles.countryText}>{country.code}</Text>
      </Pressable>
      <View style={styles.field}>
        <Text style={styles.callingCode}>+{country.callingCode}</Text>
        <TextInput
          testID="phone-number"
          accessibilityLabel={placeholder}
          autoFocus
          keyboardType="phone-pad"
          value={text}
          placeholder={placeholder}
          placeholderTextColor={Colors.spunPearl as string}
          selectionColor={Colors.spunPearl as string}
          onChangeText={typed => {
            setText(typed);
            // Clearing the field is reported too: the parent then gets the bare calling code, such
            // as "+1", and false.
            tell(typed, country);
          }}
          style={styles.input}
        />
      </View>
      <DialogModal
        visible={choosing}
        label={t('app:phoneCountry')}
        onRequestClose={() => setChoosing(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setChoosing(false)}
          accessible={false}
          tabIndex={-1}>
          <View style={styles.list}>
            <FlatList
              data={COUNTRIES}
              keyExtractor={item => item.code}
              renderItem={({ item }) => (
                <Pressable
                  testID={`phone-country-${item.code}`}
                  accessibilityRole="radio"
                  aria-checked={item.code === country.code}
                  accessibilityState={{ checked: item.code === country.code }}
                  onPress={() => {
                    setCountry(item);
                    setChoosing(false);
                    // The same text can change its verdict with the country: "600111222" has nine
                    // digits, valid for Spain and too short for the United States. With nothing
                    // typed the parent is not called, so choosing a country first reports nothing.
                    if (text !== '') {
                      tell(text, item);
                    }
                  }}
                  style={styles.option}>
                  <Text style={styles.optionText}>
                    {nameOf(item)} +{item.callingCode}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </DialogModal>
    </View>
  );
}
