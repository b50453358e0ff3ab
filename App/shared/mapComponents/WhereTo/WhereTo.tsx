// The where-to screen's search bar and one row of its list.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Pages } from '../../../core/navigation/Pages';
import { statusBar } from '../../../platform/statusBar';
import { useTranslation } from '../../../i18n';
import { Icon, type IconKey } from '../../../ui/Icon';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../ui/theme';

const doNothing = () => {};

export interface WhereToHeaderProps {
  /**
   * The header holds no text of its own. The clear button passes '' to `setSearchText` and
   * disappears once the caller hands '' back as `searchText`.
   */
  searchText: string;
  setSearchText: (text: string) => void;
  onGoBack?: () => void;
  /** Whether the screen is the focused one: the input takes the keyboard then, and gives it up after. */
  isFocused?: boolean;
}

export function WhereToHeader({
  searchText,
  setSearchText,
  onGoBack = doNothing,
  isFocused = true,
}: WhereToHeaderProps) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  // Runs after mounting and again only when `isFocused` changes, so typing, which renders the
  // header anew, does not call for the keyboard each time. The ref is filled by then, because
  // React attaches refs before it runs effects.
  useEffect(() => {
    if (isFocused) {
      input.current?.focus();
    } else {
      input.current?.blur();
    }
  }, [isFocused]);
  return (
    <View
      style={[styles.header, { paddingTop: statusBar.roomAbove(false) }]}
      testID="where-to-header">
      <Pressable
        testID="where-to-back"
        accessibilityRole="button"
        accessibilityLabel={t('app:back')}
        onPress={onGoBack}
        style={ApplicationStyles.common.iconButton}>
        <Icon type="arrowLeft" />
      </Pressable>
      <View style={styles.field}>
        <TextInput
          ref={input}
          testID="where-to-search"
          accessibilityLabel={t('map:whereTo')}
          autoFocus
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('map:whereTo')}
          placeholderTextColor={Colors.spunPearl}
          style={styles.input}
        />
        {searchText !== '' ? (
          <Pressable
            testID="where-to-clear"
            accessibilityRole="button"
            accessibilityLabel={t('app:clear')}
            onPress={() => setSearchText('')}
            style={ApplicationStyles.common.iconButton}>
            <Icon type="closeCircle" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `text` is the row's first line and `place_name` its optional second. The index signature lets
 * callers keep further fields on the item, typed as unknown.
 */
export interface WhereToPlaceItem {
  id: string | number;
  text: string;
  place_name?: string;
  [field: string]: unknown;
}

/**
 * Generic over the item so that `onPress` receives the caller's own type, extra fields included,
 * without a cast.
 */
export interface WhereToPlaceProps<T extends WhereToPlaceItem = WhereToPlaceItem> {
  item: T;
  onPress: (item: T) => void;
  /**
   * Only 0 matters: that row gets the top margin of 10. Since 0 is also the default, a list that
   * leaves `index` out gives the margin to every row.
   */
  index?: number;
  svgType?: IconKey;
  /**
   * Opens nothing by itself. It is only compared with `Pages.planRoute`, where the second line
   * gets a fixed line height of 19; navigation is left to `onPress`.
   */
  nextPage?: string;
  testID?: string;
}

export function WhereToPlace<T extends WhereToPlaceItem>({
  item,
  onPress,
  index = 0,
  svgType = 'mapMarker',
  nextPage = '',
  testID,
}: WhereToPlaceProps<T>) {
  // An empty `place_name` counts as absent, both for the second line and for the spoken label.
  // "Jarama" with "Madrid, Spain" is read as "Jarama, Madrid, Spain"; without a place name, as
  // "Jarama" alone.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.place_name ? `${item.text}, ${item.place_name}` : item.text}
      onPress={() => onPress(item)}
      style={[styles.place, index === 0 ? styles.first : null]}>
      <View style={styles.placeIcon}>
        <Icon type={svgType} />
      </View>
      <View style={styles.placeLines}>
        <Text style={styles.placeText} numberOfLines={1} ellipsizeMode="tail">
          {item.text}
        </Text>
        {item.place_name ? (
          <Text
            style={[styles.placeName, nextPage === Pages.planRoute ? styles.placeNameTall : null]}>
            {item.place_name}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on `placeLines` bounds the text to the width left beside the icon, which is what lets
 * a long first line end in an ellipsis. `minWidth: 0` on `input` likewise lets it shrink to leave
 * room for the clear button.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.midGray,
    marginRight: 8,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: Metrics.touchTarget,
    color: Colors.white,
    fontFamily: Fonts.type.base,
    fontSize: 16,
  },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Metrics.touchTarget,
    paddingVertical: 8,
  },
  first: { marginTop: 10 },
  placeIcon: { width: 20, alignItems: 'center', marginRight: 12 },
  placeLines: { flex: 1 },
  placeText: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: 16 },
  placeName: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: 13 },
  placeNameTall: { lineHeight: 19 },
});
