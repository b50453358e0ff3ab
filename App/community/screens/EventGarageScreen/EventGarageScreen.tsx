/*
 * Lists the vehicles attending an event in two columns and loads more as the list is scrolled. On
 * mounting, the screen looks into the store and requests the first page only if no vehicles are
 * held; reaching the end requests the next page from the current length on. The store owns the
 * vehicles, the total and the loading flag, while the screen keeps a flag of its own to choose
 * between spinner and placeholder. Pressing a tile opens that vehicle's details.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { DEFAULT_PAGE_SIZE } from '../../../core/constants';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import { LinearGradient } from '../../../platform/gradient';
import Business, { type Vehicle } from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { Avatar } from '../../../ui/Avatar';
import { FadeInImage } from '../../../ui/FadeInImage';
import { Icon } from '../../../ui/Icon';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import type { EventGarageParams } from '../../routes';
import styles, { TILE_HEIGHT } from './EventGarageScreenStyles';

export type { EventGarageParams };

type Root = { business: BusinessState };

/** The first photo when it is an https address; none otherwise. */
export const tilePhotoOf = (photos: unknown): string => {
  // Anything but a list with a string in first place becomes '', so callers have one value to test
  // for. Later photos are not tried when the first is unusable.
  const first = Array.isArray(photos) && typeof photos[0] === 'string' ? photos[0].trim() : '';
  return first.startsWith('https') ? first : '';
};

/**
 * Draws one vehicle as a photo, or a car icon without one, under a shade carrying the owner and
 * the title. The given style comes after the tile's own, so the size worked out by the screen
 * wins.
 */
export const EventVehicleTile = memo(function EventVehicleTileView({
  vehicle,
  onPress,
  style,
}: {
  vehicle: Vehicle;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const photo = tilePhotoOf(vehicle.photos);
  // Empty parts drop out together with their space: 2004, Seat and Ibiza give "2004 Seat Ibiza",
  // and without a year "Seat Ibiza".
  const title = [vehicle.year, vehicle.make, vehicle.model].filter(Boolean).join(' ');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, style]}
      testID={`event-vehicle-${vehicle._id}`}>
      {photo !== '' ? (
        <FadeInImage source={photo} imageStyle={styles.photo} />
      ) : (
        <View style={[styles.photo, styles.noPhoto]} testID={`event-vehicle-${vehicle._id}-icon`}>
          <Icon type="carIcon" />
        </View>
      )}
      <LinearGradient
        colors={['transparent', Colors.ebonyClayShadow as string]}
        style={styles.shade}>
        <View style={styles.owner}>
          <Avatar
            source={vehicle.owner?.profilePhoto}
            containerStyle={styles.ownerPhoto}
            avatarStyle={styles.ownerPhoto}
            iconStyle={styles.ownerPhoto}
          />
          <Text style={styles.ownerName} numberOfLines={1}>
            {vehicle.owner?.username ?? ''}
          </Text>
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </LinearGradient>
    </Pressable>
  );
});

/** Every vehicle attending an event, two to a row, a page at a time. */
export function EventGarageScreen({ route }: Partial<ScreenProps<'eventGarage'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The store itself is needed so the effect below can read the list once without subscribing to
  // it.
  const store = useStore<Root>();
  const { width } = useWindowDimensions();
  const eventId = route?.params?.eventId ?? '';
  const vehicles = useSelector((state: Root) => state.business.eventVehicles);

  // The shown loading flag starts on, so an empty garage shows the spinner before its first
  // answer, not the placeholder; it follows the stored flag from the first change on.
  const [loading, setLoading] = useState(true);
  // True from the moment the first page is requested until the stored loading flag is seen to
  // rise.
  const asked = useRef(false);
  useEffect(() => {
    // Read directly from the store, so the list isn't a dependency and a newly loaded page doesn't
    // run this effect again.
    asked.current = store.getState().business.eventVehicles.data.length === 0;
    if (asked.current) {
      dispatch(Business.getEventVehiclesRequest(eventId, 0, DEFAULT_PAGE_SIZE));
    }
  }, [dispatch, store, eventId]);
  // Must stay below the effect that sets asked, since effects run in the order they are written.
  // After a request, the first run still sees loading as false and returns, which keeps the
  // spinner. Once the flag has risen, asked is cleared and the shown flag follows the stored one.
  // With vehicles already held, asked is false and the spinner is switched off at once.
  useEffect(() => {
    if (asked.current && !vehicles.loading) {
      return;
    }
    asked.current = false;
    setLoading(vehicles.loading);
  }, [vehicles.loading, vehicles.data]);

  // Sized for two tiles in a row: at a window width of 390 each gets 195 - 21 = 174, which leaves
  // 42 for the row to spread as three gaps of 14.
  const tileWidth = { maxWidth: width / 2 - 21, width: width / 2 - 21, height: TILE_HEIGHT };
  return (
    <View style={styles.screen} testID="screen-eventGarage">
      <ScreenHeader
        title={`${t('profile:vehiclesAttending')} (${vehicles.total})`}
        backButtonIconName="arrowLeft"
        showSubmitButton={false}
        loading={vehicles.loading}
      />
      <FlatList
        testID="event-garage-list"
        data={vehicles.data}
        numColumns={2}
        columnWrapperStyle={styles.row}
        keyExtractor={(vehicle, index) => `${vehicle._id} = ${index}`}
        initialNumToRender={DEFAULT_PAGE_SIZE}
        renderItem={({ item }) => (
          <EventVehicleTile
            vehicle={item}
            style={tileWidth}
            onPress={() => dispatch(navigate(Pages.carDetails, { vehicleId: item._id }))}
          />
        )}
        onEndReachedThreshold={0.8}
        onEndReached={() => {
          // A list shorter than ten doesn't ask for more when its end is reached.
          if (vehicles.data.length >= 10) {
            // The number of vehicles held serves as the offset, so with 20 loaded the next request
            // starts at 20.
            dispatch(
              Business.getEventVehiclesRequest(eventId, vehicles.data.length, DEFAULT_PAGE_SIZE),
            );
          }
        }}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              color={Colors.white as string}
              testID="event-garage-loading"
            />
          ) : (
            <View style={styles.empty} testID="event-garage-empty">
              <Icon type="noGaragePlaceholder" />
              <Text style={styles.emptyText}>{t('app:noVehiclesAttending')}</Text>
            </View>
          )
        }
      />
    </View>
  );
}
