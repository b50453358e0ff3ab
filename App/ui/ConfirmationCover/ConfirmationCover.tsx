import { Text, View } from 'react-native';
import { Avatar } from '../Avatar';
import type { PhotoType } from '../FadeInImage';
import type { IconKey } from '../Icon';
import styles from './ConfirmationCoverStyles';

export interface ConfirmationCoverProps {
  photoUrl?: string | null;
  title?: string;
  subtitle?: string | null;
  iconType?: IconKey;
  /** Which stored size of the picture is loaded: a member's avatar or a group's larger one. */
  photoType?: PhotoType;
}

/** The usual cover of a confirmation: an avatar over a title and a subtitle. */
export function ConfirmationCover({
  photoUrl,
  title = '',
  subtitle,
  iconType = 'defaultUserAvatar56',
  photoType = 'avatar',
}: ConfirmationCoverProps) {
  return (
    <View style={styles.column}>
      <Avatar
        source={photoUrl}
        photoType={photoType}
        iconType={iconType}
        containerStyle={styles.avatarFrame}
        avatarStyle={styles.avatarImage}
      />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {typeof subtitle === 'string' ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}
