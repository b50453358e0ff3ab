/*
 * Draws the body of a route sheet from its props: distance and duration, the waypoints or a cruise
 * mode row, visibility, the vehicle and the Velocast button. Apart from a help bubble on a timer
 * it keeps no state; presses go out through callbacks, and the parent sends changed values back as
 * props. Each layout also moves the surrounding sheet through its ref, so content and resting
 * position change together. A memo comparison over listed props decides when the parent's renders
 * reach the view.
 */
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { localNumberText } from '../../../core/format/localNumber';
import { useTranslation } from '../../../i18n';
import { Icon, type IconKey } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import styles from './RouteInfoSectionStyles';

/** A sheet that rests at numbered positions. */
export interface SnapSheetHandle {
  /**
   * The position is an index into the sheet's list of heights, not a height. SnapSheet shows an
   * index with no entry at height 0.
   */
  snapTo(position: number): void;
}

/** What the section reads of a garage vehicle. */
export interface SectionVehicle {
  _id?: string;
  make?: string;
  model?: string;
  /**
   * A photo is either a plain string or an object with a url, a path or both; only the first entry
   * is read here.
   */
  photos?: readonly (string | { path?: string; url?: string })[];
}

/**
 * Only sheetRef is required. The section never changes a value itself: pressing the visibility
 * switch, for instance, just calls onChangeVisibility, and the icon and text stay as they are
 * until isVisible changes.
 */
export interface RouteInfoSectionProps {
  distance?: number | string;
  units?: unknown;
  /**
   * An empty string, the default, hides the hour figure with its unit. A 0 is still drawn, so
   * hours 0 and minutes 5 read as 0 h 5 m.
   */
  hours?: number | string;
  minutes?: number;
  startWaypointName?: string;
  numberOfStops?: number;
  finishWaypointName?: string;
  onEditWaypoints?: () => void;
  isVelocasting?: boolean;
  onVelocast?: () => void;
  onStopVelocast?: () => void;
  sheetRef: RefObject<SnapSheetHandle | null>;
  onChangeVehicle?: () => void;
  vehicle?: SectionVehicle | null;
  onChangeVisibility?: () => void;
  isVisible?: boolean;
  isCruiseMode?: boolean;
  setNewRoute?: () => void;
}

/**
 * Milliseconds the visibility tooltip stays open when nobody closes it, counted from its latest
 * opening.
 */
export const TOOLTIP_MS = 5000;

/**
 * Shared default for the callbacks, so the press handlers can call them without checking for
 * undefined.
 */
const nothing = () => {};

/** The address of a vehicle's first photo, whatever shape the garage keeps it in. */
export function firstPhotoOf(vehicle: SectionVehicle | null | undefined): string {
  // A null vehicle, a vehicle without photos and an empty list all end up undefined here and give
  // an empty string, which makes the view draw the tire track icon instead of an image.
  const first = vehicle?.photos?.[0];
  if (!first) {
    return '';
  }
  // The url wins over the path, so { path: 'a.jpg' } gives 'a.jpg', while an object with both
  // gives its url. The ?? passes over only null and undefined, so an empty url is returned as it
  // is and the path is not tried.
  return typeof first === 'string' ? first : (first.url ?? first.path ?? '');
}

/** One line of the route's summary: its marks in the link column, then its text on one line. */
function WaypointLine({
  icons,
  textStyle,
  testID,
  children,
}: {
  /**
   * The icon name doubles as the React key, so the icons of one line must differ from each other.
   */
  icons: IconKey[];
  textStyle?: StyleProp<TextStyle>;
  testID: string;
  children: string;
}) {
  // The text is held to a single line and cut at its end, so a long waypoint name cannot make the
  // row taller.
  return (
    <View style={styles.line}>
      <View style={styles.linkColumn}>
        {icons.map(icon => (
          <Icon key={icon} type={icon} />
        ))}
      </View>
      <Text style={[styles.name, textStyle]} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Two flags choose the layout independently. isCruiseMode replaces the figures and the waypoint
 * list with a title and a new route row; isVelocasting shows the stop button beside the figures
 * and removes the Velocast button at the bottom. The press handlers wrap the callbacks in arrows,
 * so the press event is not passed on to them.
 */
function RouteInfoSectionView({
  distance = 0,
  units,
  hours = '',
  minutes = 0,
  startWaypointName = '',
  numberOfStops = 0,
  finishWaypointName = '',
  onEditWaypoints = nothing,
  isVelocasting = false,
  onVelocast = nothing,
  onStopVelocast = nothing,
  sheetRef,
  onChangeVehicle = nothing,
  vehicle = null,
  onChangeVisibility = nothing,
  isVisible = false,
  isCruiseMode = false,
  setNewRoute = nothing,
}: RouteInfoSectionProps) {
  const { t } = useTranslation();
  const [tooltip, setTooltip] = useState(false);
  // Holds the pending automatic close, or null when none is pending. As a ref it survives renders
  // without causing one, and closures from different renders all reach the same timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels the pending close as well as hiding the bubble; otherwise an old timer could cut a
  // later opening short. It may be called when nothing is open.
  const closeTooltip = () => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    setTooltip(false);
  };
  // Closing first guarantees a single running timer. The false set there and the true set next are
  // batched within a press, so the bubble ends up open without a flicker.
  const openTooltip = () => {
    closeTooltip();
    setTooltip(true);
    timer.current = setTimeout(() => {
      // The timer has already fired, so the ref is emptied to keep it meaning a close that is
      // still pending.
      timer.current = null;
      setTooltip(false);
    }, TOOLTIP_MS);
  };
  // Returns closeTooltip as the cleanup, so unmounting cancels a running timer. The closure of the
  // first render is good enough, because the ref and the state setter stay the same across
  // renders.
  useEffect(() => closeTooltip, []);

  // Any truthy value means kilometres, so a non-empty string of whatever content reads as km;
  // undefined, the case when the prop is left out, reads as mi.
  const unit = units ? 'km' : 'mi';
  const photo = firstPhotoOf(vehicle);

  // The sheet is moved from onLayout, on mount and whenever the section's size or place changes:
  // to position 1 while velocasting, otherwise to position 2. The sheet must therefore define at
  // least three positions. A ref that is not attached yet is skipped.
  return (
    <View
      style={styles.section}
      testID="route-info-section"
      onLayout={() => sheetRef.current?.snapTo(isVelocasting ? 1 : 2)}>
      <View style={[styles.figures, isVelocasting ? styles.figuresSharing : null]}>
        {isCruiseMode ? (
          <Text style={styles.cruiseTitle}>{t('map:cruiseMode')}</Text>
        ) : (
          <>
            <View style={styles.figure} testID="route-info-distance">
              <Icon type="distanceIndicator2" />
              <Text style={styles.number}>{localNumberText(distance)}</Text>
              <Text style={styles.unit}>{unit}</Text>
            </View>
            <View style={[styles.figure, styles.time]} testID="route-info-duration">
              <Icon type="timeIndicator" />
              {hours !== '' ? (
                <>
                  <Text style={styles.number}>{hours}</Text>
                  <Text style={styles.unit}>h</Text>
                </>
              ) : null}
              <Text style={styles.number}>{minutes}</Text>
              <Text style={styles.unit}>m</Text>
            </View>
          </>
        )}
        {isVelocasting ? (
          <Pressable
            style={[styles.stop, styles.iconButton]}
            testID="route-info-stop"
            accessibilityRole="button"
            accessibilityLabel={t('app:driveStop')}
            onPress={() => onStopVelocast()}>
            <Icon type="stopVelocastIcon" />
          </Pressable>
        ) : null}
      </View>

      {isCruiseMode ? (
        <View style={styles.row}>
          <Icon type="newRouteMarkIcon" />
          <Text style={styles.newRouteText}>{t('map:setNewRoute')}</Text>
          <Pressable
            style={styles.iconButton}
            testID="route-info-new-route"
            accessibilityRole="button"
            accessibilityLabel={t('map:setNewRoute')}
            onPress={() => setNewRoute()}>
            <Icon
              type="plusCircleOutline"
              fillColor={Colors.dodgerBlue}
              style={{ width: 36, height: 36 }}
            />
          </Pressable>
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.waypoints}>
            <WaypointLine icons={['startWaypointIndicator']} testID="route-info-start">
              {startWaypointName}
            </WaypointLine>
            {numberOfStops > 0 ? (
              <WaypointLine
                icons={['waypointLinkIndicator2', 'intermediateWaypointIndicator']}
                textStyle={styles.stops}
                testID="route-info-stops">
                {`${numberOfStops} ${t('app:stopCount', { count: numberOfStops })}`}
              </WaypointLine>
            ) : null}
            <WaypointLine
              icons={['waypointLinkIndicator2', 'finishWaypointIndicator']}
              testID="route-info-finish">
              {finishWaypointName}
            </WaypointLine>
          </View>
          <Pressable
            style={styles.iconButton}
            testID="route-info-edit"
            accessibilityRole="button"
            accessibilityLabel={t('app:driveEditWaypoints')}
            onPress={() => onEditWaypoints()}>
            <Icon type="waypointsEditIcon" />
          </Pressable>
        </View>
      )}

      <View style={styles.settings}>
        <View style={styles.visibility}>
          <View style={styles.captionLine}>
            <Text style={styles.caption}>{t('map:visibility')}</Text>
            <Pressable
              style={styles.iconButton}
              testID="route-info-tooltip"
              accessibilityRole="button"
              accessibilityLabel={t('map:visibility')}
              onPress={() => (tooltip ? closeTooltip() : openTooltip())}>
              <Icon type="tooltipIcon" />
            </Pressable>
            {tooltip ? (
              <View style={styles.tooltip} testID="route-info-tooltip-bubble" pointerEvents="none">
                <Text style={styles.tooltipText}>
                  {t(
                    isVisible
                      ? 'map:mapVisibilityPublicTooltip'
                      : 'map:mapVisibilityPrivateTooltip',
                  )}
                </Text>
              </View>
            ) : null}
          </View>
          <Pressable
            style={styles.toggle}
            testID="route-info-visibility"
            accessibilityRole="switch"
            accessibilityLabel={t('map:visibility')}
            aria-checked={isVisible}
            accessibilityState={{ checked: isVisible }}
            onPress={() => onChangeVisibility()}>
            <Icon type={isVisible ? 'visibilityPublicIcon' : 'visibilityPrivateIcon'} />
            <Text style={styles.toggleText}>{t(isVisible ? 'map:public' : 'map:private')}</Text>
          </Pressable>
        </View>
        <View style={styles.vehicleColumn}>
          <Text style={styles.caption}>{t('map:vehicle')}</Text>
          <Pressable
            style={styles.vehicle}
            testID="route-info-vehicle"
            accessibilityRole="button"
            accessibilityLabel={`${t('map:vehicle')}: ${
              vehicle ? [vehicle.make, vehicle.model].filter(Boolean).join(' ') : t('map:none')
            }`}
            onPress={() => onChangeVehicle()}>
            {photo ? (
              <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
            ) : (
              <Icon type="tireTrack" style={{ width: 40, height: 40 }} />
            )}
            <View style={styles.vehicleNames}>
              {vehicle ? (
                <>
                  <Text style={styles.make} numberOfLines={1}>
                    {vehicle.make}
                  </Text>
                  <Text style={styles.model} numberOfLines={1}>
                    {vehicle.model}
                  </Text>
                </>
              ) : (
                <Text style={styles.make}>{t('map:none')}</Text>
              )}
            </View>
            <Icon type="vehicleSelectIcon" />
          </Pressable>
        </View>
      </View>

      {!isVelocasting ? (
        <Pressable
          style={styles.velocast}
          testID="route-info-velocast"
          accessibilityRole="button"
          accessibilityLabel={t('map:velocast')}
          onPress={() => onVelocast()}>
          <Text style={styles.velocastText}>{t('map:velocast')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A prop that affects the drawing must be listed here, or a change to it alone will not show.
 * Values are compared by identity, so a vehicle needs a new object to redraw. Callbacks are left
 * out: parents can pass fresh arrows without causing a redraw, and the view goes on calling those
 * from its last accepted render.
 */
const REDRAWN_BY = [
  'distance',
  'units',
  'hours',
  'minutes',
  'startWaypointName',
  'numberOfStops',
  'finishWaypointName',
  'isVelocasting',
  'sheetRef',
  'vehicle',
  'isVisible',
  'isCruiseMode',
] as const;

/** The route sheet's body: figures, waypoints or cruise mode, visibility, vehicle, Velocast. */
export const RouteInfoSection = memo(RouteInfoSectionView, (before, after) =>
  REDRAWN_BY.every(key => before[key] === after[key]),
);
