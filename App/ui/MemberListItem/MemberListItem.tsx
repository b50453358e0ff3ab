import { memo } from 'react';
import { useTranslation } from '../../i18n';
import { Pressable, Text, View } from 'react-native';
import { ChatAvatar, type ChatItemKind } from '../ChatAvatar';
import styles from './MemberListItemStyles';

export interface MemberListItemProps {
  _id?: string;
  /** Handed back on press (callers pass the position or the id). */
  index?: unknown;
  username?: string;
  fullName?: string;
  profilePhoto?: string | null;
  isAdmin?: boolean;
  kind?: ChatItemKind;
  isSelected?: boolean;
  disabled?: boolean;
  onPress?: (index: unknown, id: string | undefined, selected: boolean) => void;
  testID?: string;
}

function isText(value: string | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function MemberListItemView({
  _id,
  index,
  username,
  fullName,
  profilePhoto,
  isAdmin,
  kind = 'searchedMemberItem',
  isSelected = false,
  disabled = false,
  onPress,
  testID,
}: MemberListItemProps) {
  const { t } = useTranslation();
  return (
    // A row that is pressed chooses its person: a check box named by the person's names.
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'checkbox' : undefined}
      aria-checked={onPress ? isSelected : undefined}
      accessibilityState={{ disabled, checked: isSelected }}
      focusable={onPress !== undefined}
      disabled={disabled}
      onPress={() => onPress?.(index, _id, isSelected)}
      style={[styles.row, kind === 'memberItem' && styles.memberRow]}>
      <ChatAvatar source={(profilePhoto ?? '').trim()} kind={kind} isSelected={isSelected} />
      <View style={styles.names}>
        {isText(username) ? (
          <Text style={styles.username} numberOfLines={2}>
            {username}
          </Text>
        ) : null}
        {isText(fullName) ? (
          <Text style={styles.fullName} numberOfLines={1}>
            {fullName}
          </Text>
        ) : null}
      </View>
      {isAdmin ? <Text style={styles.admin}>{t('chat:adminText').toUpperCase()}</Text> : null}
    </Pressable>
  );
}

/** A person row with a chat-style avatar; redraws whenever any of its inputs changes. */
export const MemberListItem = memo(MemberListItemView);
