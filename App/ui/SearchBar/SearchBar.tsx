/*
 * Draws a text field with an icon at its start and a clear button at its end. The text belongs to
 * the caller: edits go out through `onChangeQuery` and return as `query`, which also decides
 * whether the clear button shows. The start icon is either a back button that navigates through
 * the store or a plain mark.
 */
import { useRef } from 'react';
import { useTranslation, type TextKeyIn } from '../../i18n';
import { Keyboard, Pressable, TextInput, View, type TextInputProps } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigate } from '../../core/navigation/NavRedux';
import { Pages, type PageKey } from '../../core/navigation/Pages';
import { Icon } from '../Icon';
import styles, { textColors } from './SearchBarStyles';

export interface SearchBarProps {
  /**
   * A caller that handles changes must pass the new text back here, or the field returns to the
   * old one.
   */
  query?: string;
  onChangeQuery?: (text: string) => void;
  onFocus?: () => void;
  showBackButton?: boolean;
  /** Where the back arrow leads. */
  previousScreen?: PageKey;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The placeholder's key in the "search" namespace. */
  placehodler?: TextKeyIn<'search'>;
  /**
   * Also the stem of the icons' ids: 'search-bar' gives 'search-bar-start' and 'search-bar-clear'.
   * Two bars on one screen need different values.
   */
  testID?: string;
}

const doNothing = () => {};

/** The one search field: a start icon (magnifier or back arrow), the input and a clear button. */
export function SearchBar({
  query = '',
  onChangeQuery = doNothing,
  onFocus,
  showBackButton = false,
  previousScreen = 'home',
  autoCapitalize = 'none',
  placehodler = 'searchText',
  testID = 'search-bar',
}: SearchBarProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Used by the clear button to empty the native field directly.
  const input = useRef<TextInput>(null);

  return (
    <View style={styles.container}>
      <TextInput
        ref={input}
        testID={testID}
        value={query}
        onChangeText={onChangeQuery}
        numberOfLines={1}
        allowFontScaling={false}
        autoCapitalize={autoCapitalize}
        placeholder={t(`search:${placehodler}`)}
        placeholderTextColor={textColors.placeholder}
        onFocus={() => {
          // The focus event is not passed on; the caller's handler gets no arguments.
          if (typeof onFocus === 'function') {
            onFocus();
          }
        }}
        style={styles.input}
      />
      {showBackButton ? (
        <Pressable
          testID={`${testID}-start`}
          accessibilityRole="button"
          accessibilityLabel={t('app:back')}
          style={styles.startIcon}
          onPress={() => {
            Keyboard.dismiss();
            // Goes to a named page instead of stepping back, so without `previousScreen` the arrow
            // leads to 'home' wherever the member came from.
            dispatch(navigate(Pages[previousScreen]));
          }}>
          <Icon type="arrowLeft" />
        </Pressable>
      ) : (
        // The magnifier only marks the field: no control.
        <View testID={`${testID}-start`} style={styles.startIcon}>
          <Icon type="searchInsideInput" />
        </View>
      )}
      {query !== '' ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={t('app:clear')}
          style={styles.clearButton}
          onPress={() => {
            // Empties the native field at once. The call after it is still needed, because the
            // caller's `query` holds the old text until it is told.
            input.current?.clear();
            onChangeQuery('');
          }}>
          <Icon type="searchClear" />
        </Pressable>
      ) : null}
    </View>
  );
}
