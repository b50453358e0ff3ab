// The picture an image share of a profile sends: cover, photo, name, badges, counts and the
// edition's mark.
import { Text, View } from 'react-native';
import { PHOTO_TYPE, isKalvex } from '../../../core/constants';
import { useTranslation } from '../../../i18n';
import { Avatar } from '../../../ui/Avatar';
import { FadeInImage } from '../../../ui/FadeInImage';
import { Icon, type IconKey } from '../../../ui/Icon';
import styles from './ProfileShareCardStyles';

/**
 * A username is enough for a card. The other props have defaults that leave their part out or, for
 * the cover, put a placeholder there.
 */
export interface ProfileShareCardProps {
  username: string;
  backgroundUrl?: string;
  photoUrl?: string;
  fullname?: string;
  followersCount?: number;
  followingCount?: number;
  isVerified?: boolean;
  isAmbassador?: boolean;
}

/**
 * Draws from its props alone, without reading the store. The cover or its placeholder is
 * positioned absolutely and takes no room in the layout, so an empty spacer of the same height
 * follows it and pushes the identity block down.
 */
export function ProfileShareCard({
  username,
  backgroundUrl = '',
  photoUrl = '',
  fullname = '',
  followersCount = 0,
  followingCount = 0,
  isVerified = false,
  isAmbassador = false,
}: ProfileShareCardProps) {
  const { t } = useTranslation();
  // The verified badge comes first when both apply. The icon name serves as the React key too, so
  // a name must not be added twice.
  const badges: IconKey[] = [];
  if (isVerified) badges.push('checkDecagram');
  if (isAmbassador) badges.push('ambassador20');
  // Blank strings count as missing: a cover of spaces gives the placeholder, and such a full name
  // is dropped. The counts appear as a pair or not at all: 12 and 3 give both, 12 and 0 give
  // neither. The edition flag picks the logo and whether it sits on a round white mark.
  return (
    <View style={styles.card} testID="profile-share-card">
      {backgroundUrl.trim() === '' ? (
        <Icon type="tireTrack" style={styles.placeholder} />
      ) : (
        <FadeInImage
          source={backgroundUrl}
          type={PHOTO_TYPE.coverPhoto}
          imageStyle={styles.cover}
        />
      )}
      <View style={styles.coverSpace} />
      <View style={styles.identity}>
        <Avatar source={photoUrl} containerStyle={styles.photo} avatarStyle={styles.photo} />
        <View style={styles.names}>
          <View style={styles.nameRow}>
            <Text style={styles.username} numberOfLines={1}>
              {username}
            </Text>
            {badges.map(badge => (
              <Icon key={badge} type={badge} />
            ))}
          </View>
          {fullname.trim() !== '' ? <Text style={styles.fullName}>{fullname}</Text> : null}
          {followersCount !== 0 && followingCount !== 0 ? (
            <Text style={styles.counts} testID="profile-share-card-counts">
              {`${followersCount} ${t('profile:followers')}   ${followingCount} ${t('profile:following')}`}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.line} />
        <View style={styles.pill}>
          <View style={isKalvex ? styles.kalvexMark : undefined}>
            <Icon type={isKalvex ? 'kxLogo' : 'dvLogoWatermark'} />
          </View>
          <Text style={styles.findMe}>{t('profile:findMeOn')}</Text>
        </View>
        <View style={styles.line} />
      </View>
    </View>
  );
}
