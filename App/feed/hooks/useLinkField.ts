// The link composers' link field: the wait before a typed link is checked, the check, the
// server's parse of a valid link, the paste mark and the clipboard rule.
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { isValidDrivoraUrl } from '../../core/utils';
import { t } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import Business from '../../store/BusinessRedux';
import type { BusinessState } from '../../store/BusinessState';
import { validateUrl } from '../../ui/validators';
import type { PostComposer } from './usePostComposer';

/** The wait after the last change before the link is checked. */
export const LINK_CHECK_MS = 1000;

type Root = { business: BusinessState };

/** The message under the link field: empty for a valid link. */
export function linkError(value: string): string {
  const failed = validateUrl(value === '' ? undefined : value);
  return failed ? t('error:doesntLookLikeAValidUrl') : '';
}

export function useLinkField(composer: PostComposer, { clipboardRule = true } = {}) {
  const { setForm, dispatch } = composer;
  const parsedLink = useSelector((state: Root) => state.business.parsedLink);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const parsedRef = useRef(parsedLink);
  parsedRef.current = parsedLink;

  const stopTimer = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  /** Checks the link as held; a valid one is sent to the parser as held. */
  const check = useCallback(
    (value: string) => {
      const error = linkError(value);
      setForm(current => ({ ...current, link: { value: current.link?.value ?? '', error } }));
      if (error === '') {
        dispatch(Business.parseLinkRequest(value));
      }
    },
    [dispatch, setForm],
  );

  /** A typed or pasted link, trimmed; it is checked once left alone for a second. */
  const change = useCallback(
    (text: string) => {
      const value = text.trim();
      setForm(current => ({ ...current, link: { value, error: current.link?.error ?? '' } }));
      stopTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        check(value);
      }, LINK_CHECK_MS);
    },
    [check, setForm],
  );

  const blur = useCallback(
    (value: string) => {
      stopTimer();
      check(value);
    },
    [check],
  );

  /** The clipboard's text as a change, and parsed at once as read. */
  const paste = useCallback(async () => {
    const text = await clipboard.getString();
    change(text);
    dispatch(Business.parseLinkRequest(text));
  }, [change, dispatch]);

  useEffect(() => {
    let open = true;
    if (clipboardRule) {
      clipboard.getString().then(text => {
        if (open && isValidDrivoraUrl(text)) {
          paste();
        }
      });
    }
    return () => {
      open = false;
      stopTimer();
      if (parsedRef.current !== null && parsedRef.current !== undefined) {
        dispatch(Business.clearParsedLink());
      }
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { parsedLink, change, blur, paste, check, stopTimer };
}

/** The description's check when it loses focus: required, blanks not counting. */
export function descriptionError(value: string): string {
  return value.trim() === '' ? t('error:thisFieldIsRequired') : '';
}
