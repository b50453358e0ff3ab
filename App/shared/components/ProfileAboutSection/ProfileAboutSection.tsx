/*
 * Turns a profile's optional fields into an ordered list of icon rows and draws them under a title
 * and the description. Each field passes its own condition before it becomes a row, and the row
 * carries its press action with it, so the drawing code treats all rows alike. Web, phone and mail
 * presses go through the helpers in `contactLinks`, while tags and mentions in the description
 * dispatch redux actions.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { Zones, type Zone } from '../../../core/constants';
import { hashtagActions } from '../../hooks/usePostCard';
import { openMapAtLocation } from '../../openMapAtLocation';
import { useTranslation, type TranslationKey } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import { Icon, type IconKey } from '../../../ui/Icon';
import { callPhoneNumber, composeEmail, openWebSite } from './contactLinks';
import { LinkifiedDescription } from './LinkifiedDescription';
import styles from './ProfileAboutSectionStyles';

export interface ProfileAboutSectionProps {
  title: string;
  description?: string | null;
  email?: string | null;
  phone?: string | null;
  isBusiness?: boolean;
  location?: { lat?: number; lng?: number; address?: string } | null;
  website?: string | null;
  zone?: Zone | null;
  privateGroup?: boolean;
  numberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * `key` is both the React key and the end of the row's testID. `link` only colours the text; it is
 * `onPress` that makes the row pressable and gives it the link role.
 */
interface Row {
  key: string;
  icon: IconKey;
  text: string;
  link: boolean;
  onPress?: () => void;
}

/**
 * Also narrows the type, so a field that passes can be used as a plain string. Null, undefined and
 * blanks such as "  " all fail.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * Zones with a reach of their own; any other value falls back to `GLOBAL_REACH`.
 */
const REACH: Record<number, { icon: IconKey; text: TranslationKey }> = {
  [Zones.LOCAL]: { icon: 'localPin', text: 'profile:LocalGroup' },
  [Zones.NATIONAL]: { icon: 'flag', text: 'profile:NationalGroup' },
};
const GLOBAL_REACH = { icon: 'planet', text: 'profile:GlobalGroup' } as const;

/** The details block of a profile: the description with live tags and links, and its shortcuts. */
export function ProfileAboutSection({
  title,
  description,
  email,
  phone,
  isBusiness = false,
  location,
  website,
  zone,
  privateGroup = false,
  numberOfLines = 3,
  containerStyle,
}: ProfileAboutSectionProps) {
  // Both hooks must stay above the early `return null`, or the hook order would change between
  // renders.
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Push order is display order: private, place, website, phone, email, reach.
  const rows: Row[] = [];
  if (privateGroup) {
    rows.push({
      key: 'private',
      icon: 'lockedLock20',
      text: t('profile:privateGroup'),
      link: false,
    });
  }
  // The address decides: coordinates without an address give no row.
  if (location && filled(location.address)) {
    rows.push({
      key: 'place',
      icon: 'mapMarker',
      text: location.address,
      link: true,
      // Longitude goes first here, then latitude.
      onPress: () => openMapAtLocation(location.lng, location.lat),
    });
  }
  if (filled(website)) {
    rows.push({
      key: 'website',
      icon: 'web20',
      text: website,
      link: true,
      onPress: () => openWebSite(dispatch, website),
    });
  }
  // Phone and email show for businesses only, unlike the web site above.
  if (isBusiness && filled(phone)) {
    rows.push({
      key: 'phone',
      icon: 'phone20',
      text: phone,
      link: true,
      onPress: () => callPhoneNumber(phone),
    });
  }
  if (isBusiness && filled(email)) {
    rows.push({
      key: 'email',
      icon: 'at20',
      text: email,
      link: true,
      onPress: () => composeEmail(email),
    });
  }
  // Compared with undefined and null rather than tested for truth, because zone 0 is a valid value
  // that must still get its row.
  if (zone !== undefined && zone !== null) {
    const reach = REACH[zone] ?? GLOBAL_REACH;
    rows.push({ key: 'reach', icon: reach.icon, text: t(reach.text), link: false });
  }
  // A description alone is enough to keep the section, and so is a single row.
  if (rows.length === 0 && !filled(description)) {
    return null;
  }

  const pressMention = (word: string) => {
    const name = word.trim().slice(1);
    if (name !== '') {
      dispatch(Business.getUserByNameRequest(name));
    }
  };

  return (
    <View style={[styles.frame, containerStyle]} testID="profile-about">
      <Text style={styles.title}>{title}</Text>
      {filled(description) ? (
        <LinkifiedDescription
          text={description}
          numberOfLines={numberOfLines}
          onHashtag={word => hashtagActions(word).forEach(action => dispatch(action))}
          onMention={pressMention}
          testID="profile-about-description"
        />
      ) : null}
      {rows.map(row => (
        <Pressable
          key={row.key}
          testID={`profile-about-${row.key}`}
          accessibilityRole={row.onPress ? 'link' : 'text'}
          disabled={!row.onPress}
          onPress={row.onPress}
          style={styles.row}>
          <Icon type={row.icon} />
          <Text style={[styles.rowText, row.link && styles.link]} numberOfLines={1}>
            {row.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
