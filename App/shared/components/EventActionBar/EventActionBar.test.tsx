/*
 * Checks which buttons the action bar draws for each mix of membership flags and privacy, and that
 * a press on a button reaches its own callback. Buttons are found by test ids built from the
 * default prefix, so the checks depend on those ids and not on translated titles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { EventActionBar } from './EventActionBar';

// Returning the value lets Jest wait for it, if it is a promise, before the first render.
beforeAll(() => i18nReady);

type Role = { amAdmin?: boolean; amAttender?: boolean; amInvited?: boolean };
const visitor: Role = {};
const invited: Role = { amInvited: true };
const attending: Role = { amAttender: true };
/**
 * Both flags stay set after an invitation is taken up; attending must then win, so that no decline
 * button shows.
 */
const accepted: Role = { amAttender: true, amInvited: true };
const host: Role = { amAdmin: true };

/**
 * The result follows the order of this list, not the order on screen, so expected lists must be
 * written in the same order.
 */
const shown = () =>
  ['attend', 'velocast', 'invite', 'decline', 'chat'].filter(
    part => screen.queryByTestId(`event-action-bar-${part}`) !== null,
  );

describe('the event action bar', () => {
  // The chat is on in every row, so a row without it shows that the role withholds it, not the
  // event.
  it.each<[string, Role, boolean, string[]]>([
    ['a visitor', visitor, false, ['attend', 'invite']],
    ['a visitor', visitor, true, []],
    ['an invitee', invited, false, ['attend', 'decline']],
    ['an invitee', invited, true, ['attend', 'decline']],
    ['an attendee', attending, false, ['velocast', 'invite', 'chat']],
    ['an attendee', attending, true, ['velocast', 'chat']],
    ['an attendee who was invited', accepted, false, ['velocast', 'invite', 'chat']],
    ['an attendee who was invited', accepted, true, ['velocast', 'invite', 'chat']],
    ['a host', host, false, ['velocast', 'invite']],
    ['a host', host, true, ['velocast', 'invite']],
  ])('shows %s of a private (%s) event with a chat: %j', (_, role, privateEvent, parts) => {
    renderWithProviders(<EventActionBar {...role} privateEvent={privateEvent} chat />);
    expect(shown()).toEqual(parts);
  });

  it('calls the callback of each button', () => {
    const calls: string[] = [];
    const on = (name: string) => () => calls.push(name);
    const props = {
      attendEvent: on('attend'),
      startVelocast: on('velocast'),
      inviteUser: on('invite'),
      declineInvitation: on('decline'),
      openChatScreen: on('chat'),
    };
    // No single role shows all five buttons: attend and decline need an invitee who does not
    // attend, the other three an attendee with a chat.
    const { rerender } = renderWithProviders(<EventActionBar {...props} amInvited />);
    fireEvent.press(screen.getByTestId('event-action-bar-attend'));
    fireEvent.press(screen.getByTestId('event-action-bar-decline'));
    rerender(<EventActionBar {...props} amAttender chat />);
    fireEvent.press(screen.getByTestId('event-action-bar-velocast'));
    fireEvent.press(screen.getByTestId('event-action-bar-invite'));
    fireEvent.press(screen.getByTestId('event-action-bar-chat'));
    expect(calls).toEqual(['attend', 'decline', 'velocast', 'invite', 'chat']);
  });

  it('draws no chat without a chat room, as on the feed card', () => {
    renderWithProviders(<EventActionBar amAttender />);
    expect(shown()).toEqual(['velocast', 'invite']);
  });
});
