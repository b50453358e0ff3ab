// A titled row of vehicle cards: a member's garage, an event's vehicles, a group's garage.
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { PHOTO_TYPE } from '../../../core/constants';
import { navigate, push } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import { LinearGradient } from '../../../platform/gradient';
import type { Vehicle } from '../../../store/records';
import { FadeInImage } from '../../../ui/FadeInImage';
import { Icon, type IconKey } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import styles from './GarageSectionStyles';

/**
 * Only title is required. A vehicles value left out counts as an empty list, and several of the
 * options matter only when the list is empty or only when it is not.
 */
export interface GarageSectionProps {
  title: string;
  vehicles?: readonly Vehicle[];
  loading?: boolean;
  /**
   * Called when the row nears its end. The row does not look at loading first, so a call may come
   * while a page is still on its way.
   */
  fetchNextPageVehicles?: () => void;
  /**
   * Without it the heading has no "view all" control.
   */
  onViewAll?: () => void;
  /**
   * Puts the small add tile before the first card; it has no effect on an empty list, where the
   * row is not drawn.
   */
  showListHeader?: boolean;
  /**
   * Decides only what an empty list shows: the large add tile when true, nothing when false.
   */
  isUserProfile?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The end of the row within 0.8 of its visible width asks for more. */
const NEXT_PAGE_THRESHOLD = 0.8;

/**
 * Vehicle fields come untyped: the number 1967 becomes '1967', while null, undefined or an object
 * becomes ''. The card relies on that '' to leave out a photo or a part of its caption.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Serves both as the small tile at the head of the row and as the large one for an empty garage.
 * customStyles come last, so they override the tile's own size and border. The label is
 * upper-cased for display only; accessibility gets the title as given.
 */
export function AddVehicleTile({
  title,
  onPress,
  iconName = 'plusCircleOutline',
  customStyles,
  testID = 'add-vehicle-tile',
}: {
  title: string;
  onPress: () => void;
  iconName?: IconKey;
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.addTile, customStyles]}>
      <Icon type={iconName} />
      <Text style={styles.addTitle}>{title.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * The layers depend on their order: the tire track is drawn first, the photo covers it once there
 * is one, and the gradient band with the caption lies over both. With an empty imageUrl the tire
 * track stays in view.
 */
export function GarageVehicleCard({
  vehicleId,
  imageUrl,
  make,
  model,
  year,
  last = false,
}: {
  vehicleId: string;
  imageUrl: string;
  make?: string;
  model?: string;
  year?: string;
  last?: boolean;
}) {
  const dispatch = useDispatch();
  // Empty parts are dropped before joining, so no double spaces appear: year '1967', make '' and
  // model 'Mustang' give '1967 Mustang'.
  const caption = [year, make, model].filter(part => part !== undefined && part !== '').join(' ');
  return (
    <Pressable
      testID={`garage-vehicle-${vehicleId}`}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={() => dispatch(push(Pages.carDetails, { vehicleId }))}
      style={[styles.card, last && styles.lastCard]}>
      <Icon type="tireTrack" style={styles.placeholder} />
      {imageUrl !== '' ? (
        <View style={styles.photoFrame}>
          <FadeInImage source={imageUrl} type={PHOTO_TYPE.coverPhoto} imageStyle={styles.photo} />
        </View>
      ) : null}
      <LinearGradient
        colors={[
          'transparent',
          Colors.ebonyClayShadow as string,
          Colors.ebonyClayStrongShadow as string,
        ]}
        style={styles.band}>
        <Text style={styles.caption} numberOfLines={1} ellipsizeMode="tail">
          {caption}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

export function GarageSection({
  title,
  vehicles = [],
  loading = false,
  fetchNextPageVehicles,
  onViewAll,
  showListHeader = false,
  isUserProfile = false,
  containerStyle,
}: GarageSectionProps) {
  // The hooks must stay above the early return below, or their number would change between draws
  // once the first vehicles arrive.
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const addVehicle = () => dispatch(navigate(Pages.addVehicle));

  // An empty list ends here, whatever loading says: the title, the spinner and containerStyle
  // belong to the filled row only.
  if (vehicles.length === 0) {
    return isUserProfile ? (
      <View style={styles.emptyFrame}>
        <AddVehicleTile
          title={t('profile:addMyVehicle')}
          iconName="addVehicleFeed"
          onPress={addVehicle}
          customStyles={styles.bigAdd}
          testID="garage-add-my-vehicle"
        />
      </View>
    ) : null;
  }
  // The last card is found by its index in vehicles, which does not count the add tile in the
  // list's header: with 3 vehicles, index 2 gets the wider right margin.
  return (
    <View style={[styles.frame, containerStyle]} testID="garage-section">
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        {onViewAll ? (
          <Pressable
            testID="garage-view-all"
            accessibilityRole="button"
            onPress={onViewAll}
            style={styles.viewAll}>
            <Text style={styles.viewAllText}>{t('common:viewAll').toUpperCase()}</Text>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        testID="garage-list"
        showsHorizontalScrollIndicator={false}
        data={vehicles}
        keyExtractor={vehicle => String(vehicle._id)}
        ListHeaderComponent={
          showListHeader ? (
            <AddVehicleTile title={t('addVehicle:addVehicleText')} onPress={addVehicle} />
          ) : null
        }
        renderItem={({ item, index }) => (
          <GarageVehicleCard
            vehicleId={String(item._id)}
            imageUrl={text(item.photos?.[0])}
            make={text(item.make)}
            model={text(item.model)}
            year={text(item.year)}
            last={index === vehicles.length - 1}
          />
        )}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              size="small"
              color={Colors.white as string}
              style={styles.spinner}
            />
          ) : null
        }
        onEndReached={fetchNextPageVehicles}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
