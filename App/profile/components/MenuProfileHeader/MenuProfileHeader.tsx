/*
 * Draws the menu's profile card as one pressable row, with the photo on the left and the texts on
 * the right. The card and the photo receive the same callback, so a press on either leads to the
 * same place. Missing texts are turned into empty strings before they are drawn.
 */
import { Pressable, Text, View } from 'react-native';
import { badgesOf } from '../../../shared/components/PostHeader';
import { Avatar } from '../../../ui/Avatar';
import { Icon } from '../../../ui/Icon';
import styles from './MenuProfileHeaderStyles';

export interface MenuProfileHeaderProps {
  profilePhoto?: string | null;
  /**
   * When missing, an empty text is still drawn and the badges keep their row.
   */
  username?: string | null;
  fullname?: string | null;
  /**
   * The three flags go to badgesOf, and each badge it returns serves as React key, test id suffix
   * and icon type, so the badges must be distinct.
   */
  isVerified?: boolean;
  isAmbassador?: boolean;
  isDonor?: boolean;
  buttonLabel: string;
  onButtonPress: () => void;
}

/** The signed-in member's card at the top of the menu: photo, name, badges and the way in. */
export function MenuProfileHeader({
  profilePhoto,
  username,
  fullname,
  isVerified,
  isAmbassador,
  isDonor,
  buttonLabel,
  onButtonPress,
}: MenuProfileHeaderProps) {
  // A name of spaces only trims to an empty string, and its line is then left out.
  const name = (fullname ?? '').trim();
  return (
    <Pressable
      testID="menu-profile-header"
      accessibilityRole="button"
      onPress={onButtonPress}
      style={styles.card}>
      <Avatar
        testID="menu-profile-photo"
        source={(profilePhoto ?? '').trim()}
        onPress={onButtonPress}
        containerStyle={styles.photo}
        avatarStyle={styles.photo}
      />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={styles.username} numberOfLines={1}>
            {username ?? ''}
          </Text>
          {badgesOf({ isVerified, isAmbassador, isDonor }).map(badge => (
            <View key={badge} style={styles.badge} testID={`menu-profile-badge-${badge}`}>
              <Icon type={badge} />
            </View>
          ))}
        </View>
        {name !== '' ? (
          <Text style={styles.fullName} numberOfLines={1} testID="menu-profile-full-name">
            {name}
          </Text>
        ) : null}
        <Text style={styles.button}>{buttonLabel.toUpperCase()}</Text>
      </View>
    </Pressable>
  );
}
