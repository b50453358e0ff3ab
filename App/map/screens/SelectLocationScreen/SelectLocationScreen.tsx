// The place picker of the forms: a map with a search above it. A place is picked by choosing a
// search result or by a long press on the map, confirmed with Select and handed back once.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Keyboard, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { back } from '../../../core/navigation/NavRedux';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useScreenFocus } from '../../../core/navigation/useScreenFocus';
import { useTranslation } from '../../../i18n';
import type { GeocodingFeature } from '../../../store/MapRedux';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { SearchBar } from '../../../ui/SearchBar';
import { Colors, Images } from '../../../ui/theme';
import { PlaceRow } from '../../components/PlaceRow';
import type { SelectLocationParams } from '../../routes';
import { PickerMap, type PickerMapHandle } from './PickerMap';
import { useLocationPicker, type PickerCamera } from './useLocationPicker';
import styles from './SelectLocationScreenStyles';

export type { SelectLocationParams };

/**
 * List key of a result: its own id, or its place in the list when it has none. `??` keeps an id of
 * 0 or an empty text as it is.
 */
const keyOf = (feature: GeocodingFeature, index: number) => String(feature.id ?? index);

/**
 * Draws the state of `useLocationPicker` and passes the events of the header, search bar and map
 * back to it. Inside the body the later layers lie over the map: the locate button, then the
 * search results, then the loading cover. Both props may be absent; the picker then gets empty
 * params, so Select has nobody to hand the place to.
 */
export function SelectLocationScreen({
  route,
  navigation,
}: Partial<ScreenProps<'selectLocation'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const map = useRef<PickerMapHandle>(null);
  // The object is new on each render, but it looks up `map.current` only when called. A delayed
  // move therefore reaches the map that is mounted at that time, and does nothing if there is
  // none.
  const camera: PickerCamera = {
    moveTo: (center, zoom, duration) => map.current?.moveTo(center, zoom, duration),
    fitBounds: (bounds, duration) => map.current?.fitBounds(bounds, duration),
  };
  // The header's back arrow calls this directly, without the focus check in `leave`, because a
  // press can only come from the screen the member is looking at.
  const goBack = () => {
    Keyboard.dismiss();
    dispatch(back());
  };
  // The picker leaves by itself on a refused location permission, which can answer after the
  // member has left the screen: going back then would close the screen in front instead.
  const shown = useScreenFocus(navigation);
  // The picker's `start` is memoised once and so holds the `leave` of the first render. A plain
  // variable would show it the focus of that render for good; the ref gives it the current one.
  const shownNow = useRef(shown);
  shownNow.current = shown;
  useEffect(
    () => () => {
      // After unmounting no render updates the ref any more, so it is cleared here. A permission
      // answer that arrives later then closes nothing.
      shownNow.current = false;
    },
    [],
  );
  // The picker's way out, both after a refusal and after a confirmed place. Example: the
  // permission is asked, another screen covers this one, the refusal arrives; the ref is false and
  // no back action is sent.
  const leave = () => {
    if (shownNow.current) {
      goBack();
    }
  };
  const picker = useLocationPicker(route?.params ?? {}, camera, leave);
  // Stays 0 until the first layout. The loading cover waits for a height above 0, and the results
  // list is given exactly this height so that it covers the map.
  const [bodyHeight, setBodyHeight] = useState(0);
  // Turns true on the map's first region change and is never set back, so the cover does not
  // return on later moves.
  const [mapReady, setMapReady] = useState(false);

  useEffect(() => {
    // Starting from an effect means the picker's first camera move and permission request wait for
    // the map. `picker` is a new object on each render, so listing it as a dependency would run
    // this again and again.
    if (mapReady) picker.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapReady]);

  // While the list is open the button merely closes it, so it stays enabled even though typing
  // blocks confirming. Example: after typing a text, the first press returns to the map, and there
  // the button is disabled until a place is picked.
  const submitDisabled = !picker.searchMode && picker.confirmBlocked;
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.screen}
      testID="screen-selectLocation">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        onPressBack={goBack}
        title={t('map:chooseLocation')}
        submitButtonText={t(picker.searchMode ? 'map:map' : 'map:select')}
        submitButtonVariant={picker.searchMode ? 'outlinedBlue' : 'outlinedOrange'}
        submitButtonDisabled={submitDisabled}
        onSubmit={picker.submit}
      />
      <SearchBar
        query={picker.query}
        onChangeQuery={picker.search}
        onFocus={picker.focusSearch}
        testID="select-location-search"
      />
      <View
        style={styles.body}
        onLayout={event => setBodyHeight(event.nativeEvent.layout.height)}
        testID="select-location-body">
        <PickerMap
          ref={map}
          pin={
            picker.pickedPoint
              ? { point: picker.pickedPoint, title: picker.pickedAddress, onPress: picker.pressPin }
              : null
          }
          onLongPress={picker.longPress}
          onFirstRegionChange={() => setMapReady(true)}
          onUserPosition={picker.setUserPosition}
        />
        {mapReady ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('app:locateMe')}
            onPress={picker.locate}
            style={styles.locate}
            testID="select-location-locate">
            <Image source={Images.crossHairsGps} style={styles.locateImage} />
          </Pressable>
        ) : null}
        {picker.searchMode ? (
          <View style={[styles.results, { height: bodyHeight }]}>
            <FlatList
              data={picker.results as GeocodingFeature[]}
              keyExtractor={keyOf}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) => (
                <PlaceRow
                  index={index}
                  name={typeof item.place_name === 'string' ? item.place_name : item.text}
                  address={String(
                    (item.properties as { address?: unknown } | undefined)?.address ?? '',
                  )}
                  onPress={() => picker.choose(item)}
                  testID={`select-location-result-${index}`}
                />
              )}
              ListEmptyComponent={
                <Text style={styles.empty} testID="select-location-no-results">
                  {t('map:searchALocation')}
                </Text>
              }
              testID="select-location-results"
            />
          </View>
        ) : null}
        {!mapReady && bodyHeight > 0 ? (
          <View style={styles.loading} testID="select-location-loading">
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              size="large"
              color={Colors.white}
            />
            <Text style={styles.loadingText}>{t('map:loadingMap')}</Text>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
