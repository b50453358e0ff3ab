// The pieces of a multiple chat's form: its avatar picker and title input (the edit form), or
// its notifications switch and participants line (the info form of the chat info screen).
import { Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { LabeledTextInput } from '../../../ui/LabeledTextInput';
import { LogoPicker } from '../../../ui/LogoPicker';
import type { PhotoItem } from '../../../ui/PhotoSelector';
import { SwitchRow } from '../../../ui/SwitchRow';
import type { ChatAvatarFile } from '../../../store/ChatRedux';
import styles from './GroupChatFormStyles';

/**
 * Used twice, as the input's own limit and as the check in its change handler.
 */
const TITLE_MAX = 25;
const AVATAR_SIDE = 88;

export interface ChatAvatarPickerProps {
  photoUri?: string;
  onChangeLogo: (avatar: NonNullable<ChatAvatarFile>) => void;
  maxPhotoWidth?: number;
  maxPhotoHeight?: number;
  loading?: boolean;
}

/** The avatar record of a picked photo: the picker's fields, its address and its size. */
export function avatarOf(item: PhotoItem | undefined): NonNullable<ChatAvatarFile> {
  // A plain string is the address itself. No item at all gives an empty address, so the caller
  // gets a record in either case.
  if (!item || typeof item === 'string') {
    return { uri: item ?? '' };
  }
  const image = item.node.image as { uri: string; fileSize?: number | null; size?: number };
  // The size may come under either name. `??` moves on to `size` only when `fileSize` is null or
  // undefined, not when it is 0.
  const size = image.fileSize ?? image.size;
  // An image with `fileSize` 2048 keeps that field and gains `size` 2048. When the size is 0 or
  // unknown, `size` is written as undefined on purpose, so that it overrides a null or 0 copied by
  // the spread.
  return { ...image, uri: image.uri, ...(size ? { size } : { size: undefined }) };
}

/**
 * Fits a single avatar to the list-based LogoPicker: an empty address becomes an empty list, and
 * only the first photo handed back is used. An empty list handed back reaches `onChangeLogo` as an
 * empty address.
 */
export function ChatAvatarPicker({
  photoUri = '',
  onChangeLogo,
  maxPhotoWidth = 200,
  maxPhotoHeight = 200,
  loading = false,
}: ChatAvatarPickerProps) {
  return (
    <LogoPicker
      testID="chat-avatar-picker"
      photos={photoUri ? [photoUri] : []}
      onChangeLogo={photos => onChangeLogo(avatarOf(photos[0]))}
      maxPhotoWidth={maxPhotoWidth}
      maxPhotoHeight={maxPhotoHeight}
      loading={loading}
    />
  );
}

/**
 * `notificationsOn`, `notificationsHandler` and `subtitle` matter only in the info form; the other
 * fields matter only when `isEdit` is true.
 */
export interface GroupChatFormProps {
  isEdit?: boolean;
  photoUrl?: string;
  groupTitle?: string;
  setGroupTitle?: (title: string) => void;
  groupTitleIndicator?: string;
  onEditAvatar?: (avatar: NonNullable<ChatAvatarFile>) => void;
  notificationsOn?: boolean;
  notificationsHandler?: () => void;
  subtitle?: string;
}

/**
 * Keeps no state of its own: the title and the switch show what the caller passes, so a change
 * appears only once the caller has stored it and rendered again.
 */
export function GroupChatForm({
  isEdit = false,
  photoUrl,
  groupTitle = '',
  setGroupTitle,
  groupTitleIndicator = '',
  onEditAvatar,
  notificationsOn = false,
  notificationsHandler = () => {},
  subtitle,
}: GroupChatFormProps) {
  const { t } = useTranslation();
  if (!isEdit) {
    return (
      <View style={styles.info}>
        <SwitchRow
          testID="chat-notifications"
          label={t('chat:notificationsOption')}
          value={notificationsOn}
          notificationsSettings
          onPress={notificationsHandler}
        />
        <Text style={styles.subtitle} testID="chat-participants">
          {subtitle}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.edit}>
      <View style={styles.avatar}>
        <ChatAvatarPicker
          photoUri={photoUrl}
          onChangeLogo={avatar => onEditAvatar?.(avatar)}
          maxPhotoWidth={AVATAR_SIDE}
          maxPhotoHeight={AVATAR_SIDE}
        />
      </View>
      <LabeledTextInput
        testID="chat-title"
        label={groupTitleIndicator}
        placeholder={t('addNewGroup:typeTitleHere')}
        multiline
        maxLength={TITLE_MAX}
        showLength
        value={groupTitle}
        onChangeText={text => {
          // A text of 25 is passed on; one of 26 is dropped whole rather than cut, which leaves
          // the last accepted title in place.
          if (text.length <= TITLE_MAX) {
            setGroupTitle?.(text);
          }
        }}
      />
    </View>
  );
}
