// The end of a chat's creation or edit while its screen waits: a failure lowers the spinner
// and says so (the handlers keep the error in the slice only).
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ToastGravity, ToastTimeout } from '../../core/constants';
import { t, type TranslationKey } from '../../i18n';
import type { ChatState } from '../../store/ChatRedux';
import { showToast } from '../../ui/toast/ToastRedux';

/** Calls `lowered` when the slice stops creating; a failure is told with `failureText`. */
export function useCreationOutcome(
  busy: boolean,
  lowered: () => void,
  failureText: TranslationKey,
) {
  const dispatch = useDispatch();
  const creating = useSelector((root: { chat: ChatState }) => root.chat.creatingChat);
  const error = useSelector((root: { chat: ChatState }) => root.chat.createChatError);
  const wasCreating = useRef(creating);
  useEffect(() => {
    const ended = wasCreating.current && !creating;
    wasCreating.current = creating;
    if (!busy || !ended) {
      return;
    }
    if (Object.keys(error ?? {}).length > 0) {
      lowered();
      dispatch(showToast(t(failureText), ToastTimeout.LONG, ToastGravity.BOTTOM));
    }
  }, [busy, creating, error, lowered, failureText, dispatch]);
}
