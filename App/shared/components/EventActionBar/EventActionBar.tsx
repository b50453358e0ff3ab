/*
 * Draws the row of actions under an event from the member's flags alone, holding no state of its
 * own. The flags first decide whether each of the two gradient buttons shows, then which of its
 * two meanings it takes; title, callback and test id all switch on the same flag, so they cannot
 * disagree. The chat button depends only on attending and on the event having a chat.
 */
import { Pressable, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../../i18n';
import { GradientButton } from '../../../ui/GradientButton';
import { Icon } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import styles from './EventActionBarStyles';

export interface EventActionBarProps {
  amAdmin?: boolean;
  amAttender?: boolean;
  amInvited?: boolean;
  privateEvent?: boolean;
  /** The event has a chat: an attendee gets its button. */
  chat?: boolean;
  coverPhoto?: string;
  attendEvent?: () => void;
  declineInvitation?: () => void;
  deleteAttendEvent?: () => void;
  inviteUser?: () => void;
  startVelocast?: () => void;
  openChatScreen?: () => void;
  testID?: string;
}

/**
 * The default for the callbacks, so a press without a handler does nothing instead of throwing.
 */
const doNothing = () => {};

/**
 * The event's actions: a host or attendee drives there (others attend), an invited member who
 * does not attend declines (others invite), and an attendee opens the chat. No control here
 * stops attending.
 */
export function EventActionBar({
  amAdmin = false,
  amAttender = false,
  amInvited = false,
  privateEvent = false,
  chat = false,
  attendEvent = doNothing,
  declineInvitation = doNothing,
  inviteUser = doNothing,
  startVelocast = doNothing,
  openChatScreen = doNothing,
  testID = 'event-action-bar',
}: EventActionBarProps) {
  const { t } = useTranslation();
  // The cap matters when a button would otherwise stretch. At a width of 390 it is 185: two
  // buttons alone get 177 each and stay below it, while a single one would fill 366.
  const buttonWidth = { maxWidth: (useWindowDimensions().width - 20) / 2 };
  const drives = amAdmin || amAttender;
  // Attending outranks the invitation: an invitee who attends gets invite here, not decline.
  const declines = amInvited && !amAttender;
  // A private event hides this button only from a member with no part in it.
  const showsOrange = !privateEvent || amAdmin || amAttender || amInvited;
  // Attending alone does not open invites to a private event; hosting or having been invited does.
  const showsBlue = !privateEvent || amAdmin || amInvited;
  return (
    <View style={styles.bar} testID={testID}>
      {showsOrange ? (
        <GradientButton
          title={drives ? t('map:velocast') : t('event:attend')}
          onPress={drives ? startVelocast : attendEvent}
          colors={[Colors.orangeGradientTop as string, Colors.orangeGradientBot as string]}
          containerStyle={[styles.button, buttonWidth]}
          testID={`${testID}-${drives ? 'velocast' : 'attend'}`}
        />
      ) : null}
      {showsBlue ? (
        <GradientButton
          title={declines ? t('event:Decline') : t('event:invite')}
          onPress={declines ? declineInvitation : inviteUser}
          colors={[Colors.dodgerBlueLight as string, Colors.blue as string]}
          containerStyle={[styles.button, buttonWidth]}
          testID={`${testID}-${declines ? 'decline' : 'invite'}`}
        />
      ) : null}
      {chat && amAttender ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('chat:chatsText')}
          onPress={openChatScreen}
          style={styles.chat}
          testID={`${testID}-chat`}>
          <Icon shared type="chatOutline40" />
        </Pressable>
      ) : null}
    </View>
  );
}
