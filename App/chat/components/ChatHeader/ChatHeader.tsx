// The header bar of the chat screens: a back button and a title with an optional submit button
// (the base form), or the chat's avatar, title, mute mark and participants line with the dots
// and edit buttons (the avatar form).
import { Keyboard, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CHAT_HEADER_TYPE, type ChatHeaderType } from '../../../core/constants/chat';
import { back, push } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { IconKey } from '../../../icons';
import { useTranslation } from '../../../i18n';
import { statusBar } from '../../../platform/statusBar';
import { Button, type ButtonVariant } from '../../../ui/Button';
import { ChatAvatar } from '../../../ui/ChatAvatar';
import { Icon } from '../../../ui/Icon';
import styles from './ChatHeaderStyles';

/**
 * One set of props serves both forms, and `type` decides which of them count. The base form reads
 * the submit fields and ignores the avatar, subtitle, dots and edit fields; the avatar form does
 * the opposite. `title`, `translucent`, `loading` and the back button's fields work in both.
 */
export interface ChatHeaderProps {
  type?: ChatHeaderType;
  backButtonIconName?: IconKey;
  onPressBack?: () => void;
  /**
   * Disables the back button in either form. In the base form it also disables the submit button
   * and is handed to it as its own `loading`.
   */
  loading?: boolean;
  translucent?: boolean;
  title: string;
  showSubmitButton?: boolean;
  submitButtonText?: string;
  submitButtonIcon?: IconKey | '';
  submitButtonVariant?: ButtonVariant;
  submitButtonDisabled?: boolean;
  onSubmit?: () => void;
  avatarType?: string;
  avatarUrl?: string;
  /**
   * A user, group or event id, depending on `avatarType`. Without it the avatar and title can't be
   * pressed.
   */
  navigateId?: string | null;
  notificationsOn?: boolean;
  subtitle?: string;
  showDotsButton?: boolean;
  showEditButton?: boolean;
  /**
   * Shared by the dots button and the edit button, so a caller showing both gets the same callback
   * from either.
   */
  threeDotsPress?: () => void;
}

const doNothing = () => {};
const AVATAR_TYPES = ['single', 'multiple', 'members', 'event'] as const;
type AvatarType = (typeof AVATAR_TYPES)[number];
/**
 * An undefined or unlisted type falls back to 'multiple', so the avatar gets one of the four known
 * types. The cast inside `includes` only satisfies the type checker; the check itself runs on the
 * plain string.
 */
const avatarTypeOf = (type: string | undefined): AvatarType =>
  AVATAR_TYPES.includes(type as AvatarType) ? (type as AvatarType) : 'multiple';

/** The screen behind a chat: its member, its group or its event. */
export function originAction(
  avatarType: string | undefined,
  navigateId: string | null | undefined,
) {
  // An empty string counts as no id, just like null and undefined, so no profile is opened without
  // one.
  if (!navigateId) {
    return null;
  }
  switch (avatarType) {
    case 'single':
      return push(Pages.userProfile, { userId: navigateId });
    case 'members':
      return push(Pages.groupProfile, { groupId: navigateId });
    case 'event':
      return push(Pages.eventProfile, { eventId: navigateId });
    // A 'multiple' chat ends here too: it has no single member, group or event to open, even when
    // an id was passed.
    default:
      return null;
  }
}

export function ChatHeader({
  type = CHAT_HEADER_TYPE.BASE,
  backButtonIconName = 'close',
  onPressBack,
  loading = false,
  translucent = false,
  title = '',
  showSubmitButton = true,
  submitButtonText = '',
  submitButtonIcon = '',
  submitButtonVariant = 'outlinedOrange',
  submitButtonDisabled = false,
  onSubmit = doNothing,
  avatarType,
  avatarUrl,
  navigateId = null,
  notificationsOn = true,
  subtitle = 'participants',
  showDotsButton = false,
  showEditButton = false,
  threeDotsPress = doNothing,
}: ChatHeaderProps) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  // Closes the keyboard first, then does exactly one of two things: calls the caller's handler or
  // dispatches `back()`. A caller that passes `onPressBack` therefore has to leave the screen
  // itself.
  const pressBack = () => {
    Keyboard.dismiss();
    if (typeof onPressBack === 'function') {
      onPressBack();
    } else {
      dispatch(back());
    }
  };
  // Built once, ahead of the choice of form, so both forms share the same button. Its spoken label
  // follows the icon: 'close' reads as close, any other icon as back.
  const backButton = (
    <Pressable
      testID="chat-header-back"
      accessibilityRole="button"
      accessibilityLabel={t(backButtonIconName === 'close' ? 'app:close' : 'app:back')}
      disabled={loading}
      onPress={pressBack}
      style={styles.iconButton}>
      <Icon type={backButtonIconName} />
    </Pressable>
  );
  const frame = [styles.container, { paddingTop: statusBar.roomAbove(translucent) }];

  // Any type other than WITH_AVATAR gets the base form. Its submit button needs a text as well as
  // `showSubmitButton`: that flag is true by default, but the text defaults to '', so a header
  // given neither shows no button.
  if (type !== CHAT_HEADER_TYPE.WITH_AVATAR) {
    return (
      <View testID="chat-header" style={frame}>
        {backButton}
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {showSubmitButton && submitButtonText !== '' ? (
          <Button
            testID="chat-header-submit"
            variant={submitButtonVariant}
            label={submitButtonText}
            leftIcon={submitButtonIcon}
            horizontalDirection
            onPress={onSubmit}
            loading={loading}
            disabled={loading || submitButtonDisabled}
            customStyles={styles.submit}
          />
        ) : null}
      </View>
    );
  }

  // Worked out once per render, so the button role, the disabled state and the dispatched action
  // agree with each other.
  const origin = originAction(avatarType, navigateId);
  const openOrigin = () => {
    // Narrows `origin` to a real action for the dispatch; with null the Pressable is disabled
    // already.
    if (origin) {
      dispatch(origin);
    }
  };
  return (
    <View testID="chat-header" style={frame}>
      {backButton}
      <Pressable
        testID="chat-header-origin"
        accessibilityRole={origin ? 'button' : undefined}
        disabled={!origin}
        onPress={openOrigin}
        style={styles.origin}>
        <ChatAvatar
          chatType={avatarTypeOf(avatarType)}
          source={(avatarUrl ?? '').trim()}
          kind="header"
        />
        <View style={styles.titles}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
            {notificationsOn === false ? (
              <View testID="chat-header-muted">
                <Icon type="muteBell" style={styles.muteBell} />
              </View>
            ) : null}
          </View>
          <Text style={styles.subtitle} numberOfLines={1} testID="chat-header-subtitle">
            {subtitle}
          </Text>
        </View>
      </Pressable>
      {showDotsButton ? (
        <Pressable
          testID="chat-header-dots"
          accessibilityRole="button"
          accessibilityLabel={t('app:chatOptions')}
          onPress={threeDotsPress}
          style={styles.iconButton}>
          <Icon type="dotsVertical24" />
        </Pressable>
      ) : null}
      {showEditButton ? (
        <Pressable
          testID="chat-header-edit"
          accessibilityRole="button"
          accessibilityLabel={t('app:chatEdit')}
          onPress={threeDotsPress}
          style={styles.iconButton}>
          <Icon type="pencilOutline" />
        </Pressable>
      ) : null}
    </View>
  );
}
