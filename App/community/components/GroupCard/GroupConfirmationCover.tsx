// The group a confirmation is about: its picture, user name and name.
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from '../../../ui/Avatar';
import { Colors, Fonts } from '../../../ui/theme';

export interface GroupConfirmationCoverProps {
  title?: string;
  /**
   * Null and undefined leave the second line out, while an empty string still draws a Text and
   * takes up its gap.
   */
  subtitle?: string | null;
  photoUrl?: string | null;
}

/**
 * Purely a view of its props, with no state and no presses; the caller decides what is being
 * confirmed. Both texts are held to one line, so a long name is cut and does not make the cover
 * taller.
 */
export function GroupConfirmationCover({ title, subtitle, photoUrl }: GroupConfirmationCoverProps) {
  return (
    <View style={styles.cover}>
      <Avatar
        source={photoUrl}
        photoType="coverPhoto"
        iconType="defaultGroupAvatar"
        containerStyle={styles.frame}
        avatarStyle={styles.photo}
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

/**
 * The photo is 40 across inside a frame of 46, which leaves 6 spare in each direction for the
 * frame.
 */
const styles = StyleSheet.create({
  cover: { alignItems: 'center', gap: 4, marginBottom: 12 },
  frame: { width: 46, height: 46, borderRadius: 23 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  title: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
  subtitle: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
});
