/*
 * Draws MessageBubble for several kinds of text row and checks which optional parts appear around
 * the text. The table pairs props from the text helper with a Parts record, and one shared body
 * compares that record with the screen. A separate test presses the mark of a failed row and
 * counts the calls to its handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import '../../../i18n';
import { MESSAGE_TYPE } from '../../../core/constants/chat';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { MessageBubble, type MessageItemProps } from './MessageItems';

/**
 * The extra fields are spread last, so a case can put isLoading or isError on top of the defaults.
 */
const text = (messageType: number, more: Partial<MessageItemProps> = {}) =>
  ({
    _id: 'm1',
    from: 'pablo-id',
    to: 'ana-id',
    username: 'pablo',
    profilePhoto: 'https://cdn/u/pablo.jpg',
    message: 'hola',
    datetime: '10:30',
    messageType,
    ...more,
  }) as MessageItemProps;

/**
 * What a row is expected to draw besides its text. An omitted flag means the part must be absent,
 * so an empty record claims a bare bubble.
 */
type Parts = {
  name?: boolean;
  picture?: boolean;
  /**
   * The icon type of the tail; when it is left out, neither side's tail may appear.
   */
  tail?: string;
  time?: boolean;
  sending?: boolean;
  resend?: boolean;
};

describe('each kind of text row draws its parts', () => {
  it.each<[string, MessageItemProps, Parts]>([
    [
      "another member's last of a run, named",
      text(MESSAGE_TYPE.MESSAGE_LEFT_COMPLETED_ITEM),
      { name: true, picture: true, tail: 'messageLeftArrow', time: true },
    ],
    [
      "another member's last of a run",
      text(MESSAGE_TYPE.MESSAGE_LEFT_COMPLETED_NO_TITLE_ITEM),
      { picture: true, tail: 'messageLeftArrow', time: true },
    ],
    ["another member's first of a run", text(MESSAGE_TYPE.MESSAGE_LEFT_SIMPLE_ITEM), { name: true }],
    ["another member's inside a run", text(MESSAGE_TYPE.MESSAGE_LEFT_SIMPLE_NO_TITLE_ITEM), {}],
    [
      'an own last of a run',
      text(MESSAGE_TYPE.MESSAGE_RIGHT_COMPLETED_ITEM),
      { tail: 'messageRightArrow', time: true },
    ],
    ['an own inside a run', text(MESSAGE_TYPE.MESSAGE_RIGHT_SIMPLE_NO_TITLE_ITEM), {}],
    [
      'an own still sending',
      text(MESSAGE_TYPE.MESSAGE_RIGHT_COMPLETED_ITEM, { isLoading: true }),
      { tail: 'messageRightArrow', time: true, sending: true },
    ],
    [
      'an own that failed, inside a run too',
      text(MESSAGE_TYPE.MESSAGE_RIGHT_SIMPLE_NO_TITLE_ITEM, { isError: true }),
      { tail: 'messageRightArrow', resend: true },
    ],
  ])('%s', (_case, props, parts) => {
    renderWithProviders(<MessageBubble {...props} />);
    expect(screen.getByText('hola')).toBeTruthy();
    // Only drawn text counts: the picture's button carries the same name as its label, so a row
    // with a picture but no title still gives null here.
    expect(screen.queryByText('pablo') !== null).toBe(!!parts.name);
    expect(screen.queryByRole('button', { name: 'pablo' }) !== null).toBe(!!parts.picture);
    expect(screen.queryByTestId('avatar-image') !== null).toBe(!!parts.picture);
    // Both tails are looked for in each case, so one on the wrong side fails too.
    for (const tail of ['messageLeftArrow', 'messageRightArrow']) {
      expect(screen.queryByTestId(`icon-${tail}`) !== null).toBe(parts.tail === tail);
    }
    // A failed row keeps its tail but drops its time, hence no time flag in that case.
    expect(screen.queryByText('10:30') !== null).toBe(!!parts.time);
    expect(screen.queryByTestId('icon-sentIcon') !== null).toBe(!!parts.sending);
    expect(screen.queryByTestId('message-m1-resend') !== null).toBe(!!parts.resend);
  });
});

it("a failed text's mark sends it again", () => {
  const onResend = jest.fn();
  renderWithProviders(
    <MessageBubble
      {...text(MESSAGE_TYPE.MESSAGE_RIGHT_COMPLETED_ITEM, { isError: true })}
      onResend={onResend}
    />,
  );
  fireEvent.press(screen.getByTestId('message-m1-resend'));
  expect(onResend).toHaveBeenCalledTimes(1);
});
