/*
 * Presses the remove and save options of the sheet and checks what leaves it: the unsend payload,
 * the save request, the store's actions, the toast and the closing. The chat socket is replaced by
 * a recorder whose answers each case gives by hand, and photo saving by a fake whose outcome is
 * set per case. `openSheet` clears both before it renders, so a case sets its outcome after
 * opening the sheet and may open a second one.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import '../../../i18n';
import { ChatMenu } from '../../../core/constants/menus';
import { photoSaving, type FakePhotoSaving } from '../../../platform/photoSaving/fake';
import { FAKE_PICTURE } from '../../../platform/viewCapture/fake';
import Chat, { reducer as chat } from '../../../store/ChatRedux';
import type { BottomSheetHandle } from '../../../ui/BottomSheet';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ChatActionSheet } from './ChatActionSheet';

type Unsent = (answer: { ok: boolean }) => void;
const unsends: { payload: { chatId: string; messageId: string }; answer: Unsent }[] = [];
// The factory touches `unsends` only when an unsend is made, by which time the array exists.
jest.mock('../../chatService', () => ({
  chatSocket: {
    unsendMessage: (payload: never, answer: Unsent) => unsends.push({ payload, answer }),
  },
}));

const saver = photoSaving as FakePhotoSaving;
/**
 * Own, without text and with a photo: so the message sheet offers removing and saving, but no
 * copying.
 */
const OWN_PHOTO = {
  _id: 'm1',
  message: '',
  isMe: true,
  media: { type: 'image', url: 'https://cdn.test/p.jpg' },
};

/** A sheet of `type` over a store where the chats list last selected chat "other". */
function openSheet(type: ChatMenu, props: { chatId?: string; withPhotoView?: boolean } = {}) {
  // Emptied in place, as the mock pushes into this same array; after a second `openSheet`,
  // `unsends[0]` is the new sheet's.
  unsends.length = 0;
  saver.reset();
  const sheetRef = createRef<BottomSheetHandle>();
  const closes: number[] = [];
  // No bottom sheet is rendered, so the handle is put in by hand; each close adds an entry to be
  // counted.
  (sheetRef as { current: BottomSheetHandle | null }).current = {
    open: () => undefined,
    close: () => closes.push(1),
  } as BottomSheetHandle;
  const photoView = { current: props.withPhotoView ? {} : null };
  const view = renderWithProviders(
    <ChatActionSheet
      type={type}
      sheetRef={sheetRef}
      chatId={props.chatId}
      viewShotRef={props.withPhotoView ? photoView : undefined}
    />,
    { chat, toast },
  );
  // The options depend on the selected message, so `act` lets the sheet draw them before a case
  // presses one.
  act(() => {
    view.store.dispatch(
      Chat.setSelectedChatOptions({
        chatId: 'other',
        type: 'single',
        photoUrl: '',
        title: '',
        isAdmin: false,
        notifications: true,
      }),
    );
    view.store.dispatch(Chat.setSelectedMessageOptions(OWN_PHOTO));
  });
  const toastText = () => (view.store.getState() as { toast: { message: string } }).toast.message;
  return { ...view, closes, toastText };
}

describe('Remove message', () => {
  it.each([
    ['a room names its own chat', 'c1', 'c1'],
    ['the chats list’s selection otherwise', undefined, 'other'],
  ])('%s', (_case, chatId, sent) => {
    // Without a `chatId` the sheet falls back on the selected chat, `other`; with `c1` the
    // selection is ignored.
    openSheet(ChatMenu.CHAT_MESSAGE, { chatId });
    fireEvent.press(screen.getByTestId('chat-action-remove'));
    expect(unsends.map(unsend => unsend.payload)).toEqual([{ chatId: sent, messageId: 'm1' }]);
  });

  it('a taken unsend removes the message and says so; a refused one keeps it and says so', () => {
    const taken = openSheet(ChatMenu.CHAT_MESSAGE, { chatId: 'c1' });
    fireEvent.press(screen.getByTestId('chat-action-remove'));
    // The sheet waits for this answer before it touches the store, so the removal and the toast
    // come only now.
    act(() => unsends[0].answer({ ok: true }));
    expect(taken.actions).toContainEqual(Chat.removeMyMessage('m1'));
    expect(taken.toastText()).toBe('Message deleted');
    taken.unmount();

    const refused = openSheet(ChatMenu.CHAT_MESSAGE, { chatId: 'c1' });
    fireEvent.press(screen.getByTestId('chat-action-remove'));
    act(() => unsends[0].answer({ ok: false }));
    // Compared by type alone, so the removal of a message with another id would fail the case too.
    expect(refused.actions.map(action => action.type)).not.toContain(
      Chat.removeMyMessage('m1').type,
    );
    expect(refused.toastText()).toBe('The message could not be removed. Please try again');
  });
});

describe('Save to device', () => {
  it.each([
    ['saved: closed and told', 'saved', 1, 'Image saved'],
    ['handed to the download manager: closed, its notification tells', 'downloaded', 1, ''],
    ['failed: the sheet stays for another try', 'failed', 0, ''],
  ] as const)('%s', async (_case, outcome, closed, told) => {
    const sheet = openSheet(ChatMenu.CHAT_MESSAGE);
    saver.outcome = outcome;
    fireEvent.press(screen.getByTestId('chat-action-save'));
    await waitFor(() => expect(saver.saves).toHaveLength(1));
    // Lets the sheet's steps after the awaited save run before they are checked. A failed save
    // changes nothing that could be waited for.
    await act(async () => undefined);
    expect(saver.saves[0]).toMatchObject({
      url: 'https://cdn.test/p.jpg',
      title: expect.stringMatching(/^Drivora-\d+$/),
      description: 'File downloaded from Drivora App by download manager.',
    });
    // No drawn photo was passed to this sheet, so the saver gets the address alone.
    expect(saver.saves[0].capture).toBeUndefined();
    expect(sheet.closes).toHaveLength(closed);
    expect(sheet.toastText()).toBe(told);
  });

  it('the viewer’s photo hands over its drawn picture; a picture not made closes silently', async () => {
    const sheet = openSheet(ChatMenu.CHAT_MESSAGE_PHOTO, { withPhotoView: true });
    fireEvent.press(screen.getByTestId('chat-action-save'));
    await waitFor(() => expect(saver.saves).toHaveLength(1));
    // The sheet passes a function rather than a picture, so the case calls it to see what it
    // yields.
    expect(await saver.saves[0].capture?.()).toBe(FAKE_PICTURE);
    sheet.unmount();

    const lost = openSheet(ChatMenu.CHAT_MESSAGE_PHOTO);
    // Set after `openSheet`, which resets the saver.
    saver.capturing = true;
    saver.outcome = 'notCaptured';
    fireEvent.press(screen.getByTestId('chat-action-save'));
    await waitFor(() => expect(lost.closes).toHaveLength(1));
    expect(lost.toastText()).toBe('');
  });
});
