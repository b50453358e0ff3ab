// What a screen that lists posts lays over them: the options sheet, the confirmation and
// report dialogs, and the share picture drawn out of sight for the sheet to capture. Cards
// record their post in the store and call the openers of `usePostOverlays`.
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { reportModalTypeOptions, type CommentInputOption } from '../../../core/constants';
import type { FeedMenu } from '../../../core/constants/menus';
import { push } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import type { BusinessState } from '../../../store/BusinessState';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import type { PostCardHost } from '../../hooks/usePostCard';
import { FeedOptionsMenu } from '../FeedOptionsMenu';
import { ReportModal } from '../ReportModal';
import { ShareImage } from '../ShareImage';
import styles from './PostOverlaysStyles';

/**
 * The one thing a screen can do through the ref; the dialogs are opened from within the options
 * menu.
 */
export interface PostOverlaysHandle {
  openSheet(kind: FeedMenu): void;
}

export interface PostOverlaysProps {
  /** The owner (member, group or event) of the post list on screen. */
  ownerId?: string;
  testID?: string;
}

type Root = { business: BusinessState };

/**
 * Wraps the action in an object because a bare function given to a state setter would be called as
 * an updater instead of stored.
 */
interface Confirmation {
  label: string;
  action?: () => void;
}

/**
 * Keeps the sheet's kind, the pending confirmation and the report flag in one place, so a screen
 * needs one instance for all its cards. The options menu inside the sheet is handed the setters,
 * and through them asks for a confirmation or the report dialog, both drawn beside the sheet and
 * not inside it.
 */
export const PostOverlays = forwardRef<PostOverlaysHandle, PostOverlaysProps>(
  function PostOverlaysView({ ownerId, testID = 'post-overlays' }, ref) {
    const { t } = useTranslation();
    const sheet = useRef<BottomSheetHandle>(null);
    // Points at the view around the share picture. That view is marked as not collapsable, since
    // Android may otherwise flatten it away and leave no native view to capture.
    const capture = useRef<View>(null);
    // Empty until the first opening, and kept after the sheet closes.
    const [kind, setKind] = useState<FeedMenu | ''>('');
    // Null means no dialog; the label and the action always arrive and leave together.
    const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
    const [reporting, setReporting] = useState(false);
    // Subscribing here redraws the hidden picture whenever a card records another post to share.
    const shareData = useSelector((state: Root) => state.business.shareData);

    // The empty dependency list is sound because the handle uses only a state setter and a ref,
    // which stay the same between renders.
    useImperativeHandle(
      ref,
      () => ({
        // The kind is set along with the opening, so the menu shows the options for this call and
        // not for the previous one.
        openSheet: next => {
          setKind(next);
          sheet.current?.open();
        },
      }),
      [],
    );

    // Runs the stored action, if there is one, and then closes the dialog. Cancel and a press on
    // the backdrop clear the same state without running it.
    const confirm = () => {
      confirmation?.action?.();
      setConfirmation(null);
    };
    // Serves cancel, submit and backdrop alike: here each of them only hides the dialog.
    const closeReport = () => setReporting(false);

    return (
      <>
        <BottomSheet ref={sheet} testID={`${testID}-sheet`}>
          <View>
            <FeedOptionsMenu
              type={kind}
              sheetRef={sheet}
              viewShotRef={capture}
              setConfirmationData={(label, action) => setConfirmation({ label, action })}
              setReportData={() => setReporting(true)}
              ownerId={ownerId}
            />
          </View>
        </BottomSheet>
        <ConfirmationModal
          isVisible={confirmation !== null}
          label={confirmation?.label ?? ''}
          cancelLabel={t('common:cancel')}
          cancelHandler={() => setConfirmation(null)}
          submitLabel={t('common:submit')}
          submitHandler={confirm}
          onBackdropPress={() => setConfirmation(null)}
          testID={`${testID}-confirmation`}
        />
        <ReportModal
          type={reportModalTypeOptions.POST}
          isVisible={reporting}
          label={t('common:reportHeader')}
          cancelLabel={t('common:cancel')}
          submitLabel={t('common:submit')}
          cancelHandler={closeReport}
          submitHandler={closeReport}
          onBackdropPress={closeReport}
          testID={`${testID}-report`}
        />
        <View pointerEvents="none" style={styles.captureFrame} aria-hidden>
          <View ref={capture} collapsable={false}>
            <ShareImage
              imageUrl={shareData.imageUrl}
              username={shareData.username}
              height={shareData.height}
              testID={`${testID}-share-image`}
            />
          </View>
        </View>
      </>
    );
  },
);

/**
 * The overlays' handle and the openers to hand to the cards. Until the comments sheet exists,
 * a card's comments open the post's own screen.
 */
export function usePostOverlays() {
  // Must be attached to a rendered PostOverlays; until then it is null and opening the sheet does
  // nothing.
  const overlays = useRef<PostOverlaysHandle>(null);
  const dispatch = useDispatch();
  // The store itself is taken, not a selector, so a change of the shared post does not redraw the
  // whole screen.
  const store = useStore<Root>();
  // Reads the ref at the time of the call, so the callback can keep one identity for good.
  const bottomSheetHandler = useCallback((kind: FeedMenu) => overlays.current?.openSheet(kind), []);
  const bottomSheetCommentHandler = useCallback(
    (_kind: CommentInputOption) => {
      // Read at the press because the card has just recorded its post; a value from the last
      // render could still name the post before it. Without an id nothing is opened.
      const postId = store.getState().business.shareData.shareId;
      if (postId) {
        dispatch(push(Pages.postDetails, { postId }));
      }
    },
    [dispatch, store],
  );
  // A steady object with steady handlers matters to PostCard, which compares the handlers to
  // decide whether to draw again.
  const host: PostCardHost = useMemo(
    () => ({ bottomSheetHandler, bottomSheetCommentHandler }),
    [bottomSheetHandler, bottomSheetCommentHandler],
  );
  return { overlays, host };
}
