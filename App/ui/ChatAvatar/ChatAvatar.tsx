/*
 * Draws a placeholder icon, lays the picture over it, and adds at most one kind of mark according
 * to `kind`. The picture starts with the address from `chatPictureAddress`; a load error records
 * the failed chat, and the next render uses the source itself. The placeholder stays mounted
 * underneath, so it is what remains visible while a picture loads or when both addresses fail.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ChatItemKind, ChatType } from '../../core/constants';
import { isLoadablePhotoAddress, thumbnailAddress } from '../FadeInImage';
import { useTranslation } from '../../i18n';
import { Icon, type IconKey } from '../Icon';
import { Colors } from '../theme';
import styles from './ChatAvatarStyles';

export type { ChatType, ChatItemKind };

export interface ChatAvatarProps {
  chatType?: ChatType;
  source?: string | null;
  kind?: ChatItemKind;
  isSelected?: boolean;
  /**
   * Called only by the mark that `selectedMemberItem` shows; without it the mark is still drawn
   * and a press does nothing.
   */
  onPressRemoveIcon?: () => void;
  /** Whom the remove mark takes away, after its name (one mark of many alike). */
  removeName?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `single` is left out of the key type, so the compiler demands an icon for each new chat type and
 * the lookup must first rule `single` out.
 */
const TYPE_BADGE: Record<Exclude<ChatType, 'single'>, IconKey> = {
  members: 'groups',
  multiple: 'multipleChatType',
  event: 'events',
};

/** The address a chat avatar loads first: a group chat's own photo, else the reduced copy. */
export function chatPictureAddress(chatType: ChatType, source: string): string {
  return chatType === 'multiple' ? source : thumbnailAddress('avatar', source);
}

/** The round avatar of a chat or a person in chat screens, with its badges. */
export function ChatAvatar({
  chatType = 'single',
  source,
  kind = 'channelItem',
  isSelected = false,
  onPressRemoveIcon,
  removeName,
  wrapperStyle,
  testID,
}: ChatAvatarProps) {
  const { t } = useTranslation();
  const text = source ?? '';
  const first = useMemo(() => chatPictureAddress(chatType, text), [chatType, text]);
  // Holds the key of the failed chat rather than a flag, so a new source starts with its own first
  // address and needs no reset.
  const [failed, setFailed] = useState<string | null>(null);
  const key = `${chatType}|${text}`;
  const shown = failed === key ? text : first;
  // The source is tested, not the derived address; an empty or `http:` source leaves just the
  // placeholder.
  const showsPicture = isLoadablePhotoAddress(text);

  // Later entries override earlier ones, so the member and header circles replace only the size,
  // radius or border they name.
  const circle = [
    styles.circle,
    kind === 'memberItem' && styles.memberCircle,
    kind === 'header' && styles.headerCircle,
  ];
  const badge =
    (kind === 'header' || kind === 'channelItem') && chatType !== 'single'
      ? TYPE_BADGE[chatType]
      : null;

  return (
    <View style={[styles.wrapper, wrapperStyle]} testID={testID}>
      <View style={circle}>
        {chatType === 'single' ? (
          <Icon
            type="defaultUserAvatar"
            fillColor={Colors.white as string}
            style={styles.placeholder}
          />
        ) : (
          <Icon
            type="chatAvatarPlaceholder"
            strokeColor={Colors.white as string}
            style={styles.placeholder}
          />
        )}
        {showsPicture ? (
          <Image
            testID="chat-avatar-picture"
            source={{ uri: shown }}
            style={styles.picture}
            onError={() => setFailed(key)}
          />
        ) : null}
      </View>
      {badge ? (
        <View style={styles.typeBadge} testID="chat-avatar-type-badge">
          <Icon type={badge} style={styles.badgeIcon} />
        </View>
      ) : null}
      {kind === 'searchedMemberItem' && isSelected ? (
        <View style={styles.selectionMark} testID="chat-avatar-selected">
          <Icon type="memberCheckIcon" />
        </View>
      ) : null}
      {kind === 'selectedMemberItem' ? (
        <Pressable
          testID="chat-avatar-remove"
          accessibilityRole="button"
          accessibilityLabel={
            removeName ? `${t('common:remove')} ${removeName}` : t('common:remove')
          }
          style={styles.removeMark}
          onPress={() => onPressRemoveIcon?.()}>
          <Icon type="memberRemoveIcon" />
        </Pressable>
      ) : null}
    </View>
  );
}
