/*
 * Builds a person row from parts that the caller nests as children and can leave out or reorder.
 * The container handles taps on the row itself, while the photo, button and dots each take their
 * own handler. The parts share no state or context, so each gets its data directly from the caller
 * and can be rendered alone.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useTranslation } from '../../i18n';
import { Avatar } from '../Avatar';
import { Icon } from '../Icon';
import styles from './UserListRowStyles';

export interface UserListRowProps {
  /**
   * Adds a top margin; the container cannot tell its place in the list, so the caller must set
   * this.
   */
  first: boolean;
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A row without a handler still accepts the tap and does nothing.
 */
const doNothing = () => {};
/**
 * How far a finger may drift outside the dots before the press is dropped; it does not enlarge the
 * area where a press can start.
 */
const DOTS_RETENTION = { top: 12, bottom: 12, left: 12, right: 12 };

function UserListRowContainer({ first, onPress = doNothing, children, testID }: UserListRowProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.row, first && styles.first]}>
      {children}
    </Pressable>
  );
}

function ProfilePhoto({
  profilePhoto,
  onPress,
}: {
  profilePhoto?: string | null;
  onPress: () => void;
}) {
  return (
    <Avatar
      testID="user-row-photo"
      source={profilePhoto}
      onPress={onPress}
      containerStyle={styles.photo}
      avatarStyle={styles.photoImage}
    />
  );
}

/**
 * Trimming serves just the emptiness test: null, undefined and "   " give no second line, while
 * other names are drawn as passed, outer spaces included.
 */
function Username({ username, fullName }: { username: string; fullName?: string | null }) {
  return (
    <View style={styles.names}>
      <Text style={styles.username} numberOfLines={1}>
        {username}
      </Text>
      {typeof fullName === 'string' && fullName.trim() !== '' ? (
        <Text style={styles.fullName} numberOfLines={1}>
          {fullName}
        </Text>
      ) : null}
    </View>
  );
}

interface RowButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  outline?: boolean;
  /**
   * Shows the spinner and reports busy, but does not block presses; disabled alone does that.
   */
  loading?: boolean;
  /**
   * Applies only while loading; otherwise the spinner is transparent.
   */
  spinnerColor?: string;
}

/**
 * The spinner stays mounted and is toggled through its colour and animation. In the caption's
 * style array the hidden style comes last, so its transparent colour overrides both the plain and
 * the outline colour.
 */
function RowButton({
  title,
  onPress,
  disabled = false,
  outline = false,
  loading = false,
  spinnerColor,
}: RowButtonProps) {
  return (
    <Pressable
      testID="user-row-button"
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, outline && styles.buttonOutline]}>
      {/* While loading the caption stays, transparent, so the button keeps its width. */}
      <Text
        style={[styles.caption, outline && styles.captionOutline, loading && styles.captionHidden]}>
        {title.toUpperCase()}
      </Text>
      <ActivityIndicator
        style={styles.spinner}
        size="small"
        color={loading ? spinnerColor : 'transparent'}
        animating={loading}
      />
    </Pressable>
  );
}

/**
 * The icon has no text, so the translated label gives screen readers a name for the button.
 */
function VerticalDots({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="user-row-dots"
      accessibilityRole="button"
      accessibilityLabel={t('app:moreOptions')}
      onPress={onPress}
      pressRetentionOffset={DOTS_RETENTION}
      style={styles.dots}>
      <Icon type="dotsVertical24" />
    </Pressable>
  );
}

/** A person row composed of its photo, names, main button and menu button. */
export const UserListRow = Object.assign(UserListRowContainer, {
  ProfilePhoto,
  Username,
  Button: RowButton,
  VerticalDots,
});
