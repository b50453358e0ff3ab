// The title bar of the notifications and the pending approvals: a back arrow where asked, the
// title, and the chat button with the unread-chats count.
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { abbreviateNum } from '../../../core/format';
import { back } from '../../../core/navigation/navActions';
import type { IconKey } from '../../../icons';
import { useTranslation } from '../../../i18n';
import type { ChatState } from '../../../store/ChatRedux';
import { Icon } from '../../../ui/Icon';
import styles from './NotificationsTitleBarStyles';

export interface NotificationsTitleBarProps {
  /**
   * Cut to one line with an ellipsis when it doesn't fit.
   */
  title: string;
  /**
   * Changes the icon alone; the badge goes on showing unread chats.
   */
  buttonType?: IconKey;
  onSubmit?: () => void;
  /**
   * Without it nothing holds the arrow's place, so the title moves to the left.
   */
  showBackButton?: boolean;
}

/**
 * Stands in for a missing onSubmit: the button is still drawn, but a press has no effect.
 */
const doNothing = () => undefined;

export function NotificationsTitleBar({
  title,
  buttonType = 'chat',
  onSubmit = doNothing,
  showBackButton = false,
}: NotificationsTitleBarProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Selects the bare number, so other changes in the chat state don't re-render the bar.
  const unread = useSelector((state: { chat: ChatState }) => state.chat.unreadChatsCounter.counter);
  // A count of 0 draws no badge. The ternary matters here: with `unread && ...` a 0 would itself
  // be rendered outside a Text, which React Native rejects.
  return (
    <View style={styles.bar} testID="notifications-title-bar">
      {showBackButton ? (
        <Pressable
          testID="notifications-title-bar-back"
          accessibilityRole="button"
          accessibilityLabel={t('app:back')}
          onPress={() => dispatch(back())}
          style={styles.button}>
          <Icon type="arrowLeft" />
        </Pressable>
      ) : null}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        testID="notifications-title-bar-chats"
        accessibilityRole="button"
        accessibilityLabel={t('app:openChats')}
        onPress={onSubmit}
        style={styles.button}>
        <Icon type={buttonType} />
        {unread ? (
          <View style={styles.badge} testID="notifications-title-bar-badge">
            <Text style={styles.badgeText}>{String(abbreviateNum(unread))}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}
