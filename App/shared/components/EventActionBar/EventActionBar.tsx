/*
 * Turns a viewer's standing towards an event into up to three buttons. One set of flags first
 * decides which buttons appear, then picks the title, handler and test id of the two wide ones.
 * The bar keeps no state: a press goes straight to a callback from the host, and the buttons
 * change only when the host passes new flags. The visibility rule is exported on its own, so a
 * host can find out beforehand whether the bar would be empty.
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
 * Stands in for a handler the host leaves out, so a press on that button is harmless.
 */
const doNothing = () => {};

type Shown = Pick<
  EventActionBarProps,
  'amAdmin' | 'amAttender' | 'amInvited' | 'privateEvent' | 'chat'
>;

/** Which of the bar's buttons show (a private event shows none to a member not in it). */
export function shownActions({
  amAdmin = false,
  amAttender = false,
  amInvited = false,
  privateEvent = false,
  chat = false,
}: Shown) {
  // On a public event orange and blue always show. On a private one, a viewer who only attends
  // gets orange without blue. The chat needs attendance as well as the flag, so an admin who does
  // not attend gets no chat button.
  return {
    orange: !privateEvent || amAdmin || amAttender || amInvited,
    blue: !privateEvent || amAdmin || amInvited,
    chat: chat && amAttender,
  };
}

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
  // Half of what is left after 20 points, so two buttons fit side by side: a 390-point window
  // gives (390 - 20) / 2 = 185 each.
  const buttonWidth = { maxWidth: (useWindowDimensions().width - 20) / 2 };
  const drives = amAdmin || amAttender;
  // Attendance outranks the invitation: once an invited viewer attends, the blue button turns from
  // decline to invite.
  const declines = amInvited && !amAttender;
  const shown = shownActions({ amAdmin, amAttender, amInvited, privateEvent, chat });
  return (
    <View style={styles.bar} testID={testID}>
      {shown.orange ? (
        <GradientButton
          title={drives ? t('map:velocast') : t('event:attend')}
          onPress={drives ? startVelocast : attendEvent}
          colors={[Colors.orangeGradientTop as string, Colors.orangeGradientBot as string]}
          containerStyle={[styles.button, buttonWidth]}
          testID={`${testID}-${drives ? 'velocast' : 'attend'}`}
        />
      ) : null}
      {shown.blue ? (
        <GradientButton
          title={declines ? t('event:Decline') : t('event:invite')}
          onPress={declines ? declineInvitation : inviteUser}
          colors={[Colors.dodgerBlueLight as string, Colors.blue as string]}
          containerStyle={[styles.button, buttonWidth]}
          testID={`${testID}-${declines ? 'decline' : 'invite'}`}
        />
      ) : null}
      {shown.chat ? (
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
