// Tells the member when muting, unmuting or leaving a chat failed: the chat handlers keep those
// failures in the slice only.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ToastGravity, ToastTimeout } from '../../core/constants';
import { t, type TranslationKey } from '../../i18n';
import type { ChatState } from '../../store/ChatRedux';
import { showToast } from '../../ui/toast/ToastRedux';

const TOLD: Readonly<Record<string, TranslationKey>> = {
  'Can not enable/disable notifications': 'app:chatMuteNotChanged',
  'Can not leave this chat': 'app:chatNotLeft',
};

/** Each failure is told once, however many chat screens are mounted. */
const told = new WeakSet<object>();

export function useChatFailureToasts() {
  const dispatch = useDispatch();
  const error = useSelector((root: { chat: ChatState }) => root.chat.messagesError);
  const seen = useRef(error);
  useEffect(() => {
    if (error === seen.current) {
      return;
    }
    seen.current = error;
    const key = TOLD[String(error?.error ?? '')];
    if (key && !told.has(error)) {
      told.add(error);
      dispatch(showToast(t(key), ToastTimeout.LONG, ToastGravity.BOTTOM));
    }
  }, [error, dispatch]);
}
