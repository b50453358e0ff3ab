// The popups over a tapped pin: a business, an event, a point of interest, a live driver.
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { formatDate, formatTime } from '../../../core/format/FormatUtils';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { useTranslation } from '../../../i18n';
import { Icon } from '../../../ui/Icon';
import { CoverPhoto, PhotoOver, Pointer, VelocastButton, text } from './popupParts';
import styles from './popupStyles';

/**
 * Default for the callbacks the host leaves out, so a press needs no check.
 */
const doNothing = () => {};

/**
 * All named fields are optional and further ones are accepted, so the popup has to cope with any
 * of them missing.
 */
export interface BusinessPopupProps {
  _id?: string;
  profilePhoto?: string;
  username?: string;
  fullName?: string;
  address?: string;
  onVelocast?: () => void;
  [field: string]: unknown;
}

/** A pin's address under its pin mark. */
function AddressRow({ address }: { address: string }) {
  return (
    <View style={styles.row}>
      <Icon type="addressPinIcon" />
      <Text style={styles.address} numberOfLines={2}>
        {address}
      </Text>
    </View>
  );
}

/**
 * Card for a business pin. Username, full name and address go through text(), which turns a
 * missing value into an empty string. The address row is drawn only when that string is not empty,
 * unlike in PointPopup, which draws its row regardless.
 */
export function BusinessPopup({
  _id,
  profilePhoto,
  username,
  fullName,
  address,
  onVelocast = doNothing,
}: BusinessPopupProps) {
  const dispatch = useDispatch();
  const open = () => {
    // Without an id there is no profile to open, so the press is ignored.
    if (_id) {
      dispatch(navigate(Pages.userProfile, { userId: _id } as never));
    }
  };
  return (
    <View style={styles.popup} testID="business-popup">
      <View style={styles.card}>
        <View style={styles.body}>
          {/* The whole card but its Velocast button opens the profile. */}
          <Pressable
            testID="business-popup-open"
            accessibilityRole="button"
            accessibilityLabel={text(username)}
            onPress={open}>
            <View style={styles.row}>
              <PhotoOver
                photo={profilePhoto}
                placeholder="defaultUserAvatar"
                style={styles.avatar}
                photoStyle={styles.avatarPhoto}
              />
              <View style={styles.lines}>
                <Text style={styles.title} numberOfLines={1}>
                  {text(username)}
                </Text>
                <Text style={styles.text} numberOfLines={1}>
                  {text(fullName)}
                </Text>
              </View>
            </View>
            <View style={styles.rule} />
            {text(address) !== '' ? <AddressRow address={text(address)} /> : null}
          </Pressable>
          <VelocastButton onVelocast={onVelocast} />
        </View>
      </View>
      <Pointer />
    </View>
  );
}

/**
 * The start date comes as text and is parsed in the popup. The attendee count is not among the
 * props, because it is read from the store.
 */
export interface EventPopupProps {
  _id?: string;
  coverPhoto?: string;
  name?: string;
  startDate?: string;
  onVelocast?: () => void;
  [field: string]: unknown;
}

/**
 * Describes only the slice of the store that the selector below reads.
 */
type RootWithBusiness = { business: BusinessState };

/**
 * Card for an event pin. Name, cover and date come from the props, while the number of attendees
 * takes a round trip: the first effect requests the event's profile, the store receives it, and
 * the second effect copies the count into local state. Until then the card shows 0.
 */
export function EventPopup({
  _id,
  coverPhoto,
  name,
  startDate,
  onVelocast = doNothing,
}: EventPopupProps) {
  const dispatch = useDispatch();
  // Gives undefined while no event profile is held. The cast narrows the record to the two fields
  // used here.
  const profile = useSelector((state: RootWithBusiness) => state.business.eventProfile?.data) as
    { _id?: string; attendersCount?: number } | null | undefined;
  const [attenders, setAttenders] = useState(0);
  // Runs after the first render and again when the id changes, so each event shown asks for its
  // own profile.
  useEffect(() => {
    if (_id) {
      dispatch(Business.getEventProfileRequest(_id));
    }
  }, [dispatch, _id]);
  // For event e1, a stored record of e0 with 9 attendees leaves the count at 0; once e1 arrives
  // with 4, the count becomes 4. A record without a numeric count changes nothing.
  useEffect(() => {
    // The store keeps the last event's record until this event's arrives: only its own counts.
    if (profile && profile._id === _id && typeof profile.attendersCount === 'number') {
      setAttenders(profile.attendersCount);
    }
  }, [profile, _id]);
  const open = () => {
    if (_id) {
      dispatch(navigate(Pages.eventProfile, { eventId: _id } as never));
    }
  };
  // A missing start date gives null here; text that cannot be parsed gives a Date whose time is
  // NaN.
  const when = startDate ? new Date(startDate) : null;
  // Both bad cases end up false, and the card then shows empty strings in place of date and time,
  // so the format functions get only real dates.
  const valid = when !== null && !Number.isNaN(when.getTime());
  return (
    <View style={styles.popup} testID="event-popup">
      <View style={styles.card}>
        <Pressable
          testID="event-popup-open"
          accessibilityRole="button"
          accessibilityLabel={text(name)}
          onPress={open}>
          <CoverPhoto photo={coverPhoto} style={styles.cover} />
          <View style={styles.eventHead}>
            <Text style={styles.title} numberOfLines={2}>
              {text(name)}
            </Text>
            <View style={styles.row}>
              <View style={styles.when}>
                <Text style={styles.subtitle}>{valid ? formatDate(when) : ''}</Text>
                <View style={styles.separator} />
                <Text style={styles.subtitle}>{valid ? formatTime(when) : ''}</Text>
              </View>
              <View style={styles.attenders}>
                <Icon type="attendersIcon" />
                <Text style={styles.attendersCount} testID="event-popup-attenders">
                  {attenders}
                </Text>
              </View>
            </View>
          </View>
        </Pressable>
        <View style={styles.eventFoot}>
          <VelocastButton onVelocast={onVelocast} />
        </View>
      </View>
      <Pointer />
    </View>
  );
}

/**
 * An id may be passed, but the point popup does not use it: this card has no profile to open.
 */
export interface PointPopupProps {
  _id?: string;
  coverPhoto?: string;
  name?: string;
  description?: string;
  address?: string;
  onVelocast?: () => void;
  [field: string]: unknown;
}

/**
 * Card for a point of interest. Only its Velocast button reacts to a press; cover, name,
 * description and address are plain content.
 */
export function PointPopup({
  coverPhoto,
  name,
  description,
  address,
  onVelocast = doNothing,
}: PointPopupProps) {
  // With a cover, the card gives up its own rounded top corners, as the cover style already rounds
  // its top by 8.
  const withCover = typeof coverPhoto === 'string' && coverPhoto !== '';
  return (
    <View style={styles.popup} testID="poi-popup">
      <View
        style={[
          styles.card,
          withCover ? { borderTopLeftRadius: 0, borderTopRightRadius: 0 } : null,
        ]}>
        <CoverPhoto photo={coverPhoto} style={styles.cover} />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {text(name)}
          </Text>
          <Text style={styles.text}>{text(description)}</Text>
          <AddressRow address={text(address)} />
          <VelocastButton onVelocast={onVelocast} />
        </View>
      </View>
      <Pointer />
    </View>
  );
}

/**
 * User and vehicle are typed as objects but may arrive as JSON text, so they must pass through
 * record() before a field is read. The year may be a number or a string.
 */
export interface DriverPopupProps {
  user?: { _id?: string; username?: string; profilePhoto?: string } | null;
  vehicle?: { year?: string | number; make?: string; model?: string } | null;
  onTapChatIcon?: (userId: string) => void;
  [field: string]: unknown;
}

/** A field the map's query hands back as JSON text where the source held an object. */
function record<T>(value: T | string | null | undefined): T | null {
  // Text such as {"make":"Seat"} becomes an object, and an object passes through untouched. The
  // cast checks nothing, so callers still test the fields they read.
  if (typeof value === 'string') {
    try {
      return JSON.parse(value) as T;
    } catch {
      // Malformed text counts as no value, so the popup renders with blank fields where a throw
      // would break the render.
      return null;
    }
  }
  // Folds undefined into null, leaving callers one empty case.
  return value ?? null;
}

/**
 * Card for a live driver. Both fields are unpacked first, then the picture and the name open the
 * profile while the chat icon hands the user's id to the host. The ids used are those of the
 * nested user, not of the pin itself.
 */
export function DriverPopup({
  user: userField,
  vehicle: vehicleField,
  onTapChatIcon = doNothing,
}: DriverPopupProps) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const user = record(userField);
  const vehicle = record(vehicleField);
  // An empty string stands for "no id", and both openProfile and the chat press do nothing in that
  // case.
  const userId = typeof user?._id === 'string' ? user._id : '';
  // A vehicle of 2020, Seat and Leon gives "2020 Seat Leon". Each part goes through text() so that
  // a missing one does not print as "undefined".
  const vehicleLine = vehicle
    ? `${text(vehicle.year)} ${text(vehicle.make)} ${text(vehicle.model)}`
    : '';
  // Shared by the picture and the name, which are separate press areas leading to the same
  // profile.
  const openProfile = () => {
    if (userId) {
      dispatch(navigate(Pages.userProfile, { userId } as never));
    }
  };
  return (
    <View style={styles.driverPopup} testID="driver-popup">
      <View style={[styles.card, styles.body, styles.row]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text(user?.username)}
          onPress={openProfile}
          style={styles.row}>
          <PhotoOver
            photo={user?.profilePhoto}
            placeholder="defaultUserAvatar"
            style={styles.avatar}
            photoStyle={styles.avatarPhoto}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text(user?.username)}
          onPress={openProfile}
          style={[styles.lines, styles.pressable]}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {text(user?.username)}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
            {vehicleLine}
          </Text>
        </Pressable>
        <Pressable
          testID="driver-popup-chat"
          accessibilityRole="button"
          accessibilityLabel={t('app:mapChat')}
          onPress={() => userId && onTapChatIcon(userId)}
          style={styles.chat}>
          <Icon type="chatAvatarIcon" />
        </Pressable>
      </View>
      <Pointer />
    </View>
  );
}
