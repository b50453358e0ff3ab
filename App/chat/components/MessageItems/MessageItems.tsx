// The items of a chat room's message list: the day separator, a text message's bubble and a
// photo message's bubble, each drawn as its kind says.
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { MESSAGE_TYPE } from '../../../core/constants/chat';
import { useTranslation } from '../../../i18n';
import type { ChatMessage } from '../../../store/ChatRedux';
import { FadeInImage } from '../../../ui/FadeInImage';
import { Icon } from '../../../ui/Icon';
import { Colors, Metrics } from '../../../ui/theme';
import { LinkifiedMessageText } from './LinkifiedMessageText';
import styles from './MessageItemsStyles';
import { SenderAvatar } from './SenderAvatar';

/** A day's row above its messages: "Today" (the same word in every language) or the date. */
export function DateSeparator({ date }: { date: string }) {
  return (
    <View style={styles.dateRow} testID="message-date">
      <Text style={styles.date}>{date.toUpperCase()}</Text>
    </View>
  );
}

export interface MessageItemProps extends ChatMessage {
  onMessageOwnerPress?: () => void;
  onLongPress?: () => void;
  onPress?: () => void;
  /** A failed own text: sends it again. */
  onResend?: () => void;
}

const LEFT_WITH_NAME: readonly number[] = [
  MESSAGE_TYPE.MESSAGE_LEFT_SIMPLE_ITEM,
  MESSAGE_TYPE.MESSAGE_LEFT_COMPLETED_ITEM,
];
const LEFT_COMPLETED: readonly number[] = [
  MESSAGE_TYPE.MESSAGE_LEFT_COMPLETED_ITEM,
  MESSAGE_TYPE.MESSAGE_LEFT_COMPLETED_NO_TITLE_ITEM,
];

/**
 * The sender's picture, which opens the sender; it presses in a 44 × 44 box around its 30 × 30
 * place. Where no picture is drawn the place stays pressable but is nothing a reader meets.
 */
function OwnerAvatar({
  photo,
  shown,
  name,
  onPress,
}: {
  photo: string;
  shown: boolean;
  name?: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={shown ? styles.avatarPress : styles.avatarPlace}
      accessibilityRole={shown ? 'button' : undefined}
      accessibilityLabel={shown ? name : undefined}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}>
      {shown ? <SenderAvatar photo={photo} /> : null}
    </Pressable>
  );
}

/** A failed own text's mark, which sends it again. Only it reads the texts: a room draws many rows. */
function ResendButton({ id, onResend }: { id: string; onResend?: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`message-${id}-resend`}
      accessibilityRole="button"
      onPress={onResend}
      style={styles.resend}>
      <Icon type="reportOption" fillColor={Colors.error as string} style={styles.sentIcon} />
      <Text style={styles.resendText}>{t('app:chatNotSent')}</Text>
    </Pressable>
  );
}

export function MessageBubble(props: MessageItemProps) {
  const kind = props.messageType ?? MESSAGE_TYPE.MESSAGE_LEFT_COMPLETED_ITEM;
  const left =
    kind >= MESSAGE_TYPE.MESSAGE_LEFT_SIMPLE_ITEM &&
    kind <= MESSAGE_TYPE.MESSAGE_LEFT_COMPLETED_NO_TITLE_ITEM;
  if (left) {
    const completed = LEFT_COMPLETED.includes(kind);
    return (
      <Pressable
        testID={`message-${props._id}`}
        onLongPress={props.onLongPress}
        style={completed ? styles.leftRowLast : styles.leftRowRun}>
        <OwnerAvatar
          photo={props.profilePhoto ?? ''}
          shown={completed}
          name={props.username}
          onPress={props.onMessageOwnerPress}
        />
        <View style={styles.leftBubble}>
          {LEFT_WITH_NAME.includes(kind) ? <Text style={styles.name}>{props.username}</Text> : null}
          <LinkifiedMessageText message={props.message} wrapperStyle={styles.text} />
          {completed ? (
            <>
              <Icon type="messageLeftArrow" style={styles.leftTail} shared />
              <Text style={styles.leftTimeText}>{props.datetime}</Text>
            </>
          ) : null}
        </View>
      </Pressable>
    );
  }
  const withTail =
    kind !== MESSAGE_TYPE.MESSAGE_RIGHT_SIMPLE_NO_TITLE_ITEM || props.isError === true;
  // A room mounts a screen of rows at a time while scrolling: a sent row draws no wrapper of
  // its own around its bubble, and its time no box of its own unless the sent mark is beside it.
  const bubble = (
    <Pressable
      testID={`message-${props._id}`}
      onLongPress={props.isError ? undefined : props.onLongPress}
      style={props.isError ? styles.rightRow : withTail ? styles.rightRowLast : styles.rightRowRun}>
      <View style={props.isError ? styles.failedRightBubble : styles.rightBubble}>
        <LinkifiedMessageText message={props.message} wrapperStyle={styles.text} />
        {withTail ? (
          <>
            <Icon type="messageRightArrow" style={styles.rightTail} shared />
            {props.isLoading ? (
              <View style={styles.rightTime} testID={`message-${props._id}-sending`}>
                <Icon type="sentIcon" style={styles.sentIcon} shared />
                {props.isError ? null : <Text style={styles.time}>{props.datetime}</Text>}
              </View>
            ) : props.isError ? null : (
              <Text style={styles.rightTimeText}>{props.datetime}</Text>
            )}
          </>
        ) : null}
      </View>
    </Pressable>
  );
  if (!props.isError) {
    return bubble;
  }
  return (
    <View style={styles.rowLast}>
      {bubble}
      <ResendButton id={props._id} onResend={props.onResend} />
    </View>
  );
}

/** A photo's box: the message width across and as high, kept between 120 and 250. */
const photoBoxHeight = () => Math.max(120, Math.min(250, Metrics.images.message));

export function MediaMessageBubble(props: MessageItemProps) {
  const { t } = useTranslation();
  const own = props.messageType === MESSAGE_TYPE.MESSAGE_RIGHT_MEDIA_ITEM;
  const box = { width: Metrics.images.message, height: photoBoxHeight() };
  const photo = (
    <Pressable
      testID={`message-${props._id}`}
      accessibilityRole="imagebutton"
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      style={[styles.photoBubble, box]}>
      <FadeInImage
        testID={`message-${props._id}-photo`}
        source={(props.media?.url ?? '').trim()}
        imageStyle={box}
      />
      {own && props.isError ? (
        <View style={styles.photoOverlay} testID={`message-${props._id}-failed`}>
          <Icon type="reportOption" fillColor={Colors.error as string} />
        </View>
      ) : null}
      {own && props.isLoading && !props.isError ? (
        <View style={styles.photoOverlay} testID={`message-${props._id}-sending`}>
          <ActivityIndicator accessibilityLabel={t('app:loading')} color={Colors.white as string} />
        </View>
      ) : null}
    </Pressable>
  );
  if (own) {
    return (
      <View style={styles.mediaRight}>
        {photo}
        <View style={styles.mediaTimeRow}>
          {props.media?.uploading ? <Icon type="sentIcon" style={styles.sentIcon} /> : null}
          <Text style={styles.time}>{props.datetime}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.mediaLeft}>
      <OwnerAvatar
        photo={props.profilePhoto ?? ''}
        shown
        name={props.username}
        onPress={props.onMessageOwnerPress}
      />
      <View>
        {photo}
        <Text style={styles.leftTimeText}>{props.datetime}</Text>
      </View>
    </View>
  );
}
