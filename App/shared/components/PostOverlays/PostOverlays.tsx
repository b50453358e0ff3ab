// What a screen that lists posts lays over them: the options sheet, the confirmation and
// report dialogs, and the share picture drawn out of sight for the sheet to capture. Cards
// record their post in the store and call the openers of `usePostOverlays`.
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  commentInputOptions,
  reportModalTypeOptions,
  type CommentInputOption,
  type ReportModalType,
} from '../../../core/constants';
import type { FeedMenu } from '../../../core/constants/menus';
import { useTranslation } from '../../../i18n';
import { OutOfReach } from '../../../platform/outOfReach';
import type { BusinessState } from '../../../store/BusinessState';
import { CommentsSheet } from '../CommentsSheet';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import type { PostCardHost } from '../../hooks/usePostCard';
import { FeedOptionsMenu } from '../FeedOptionsMenu';
import { ReportModal } from '../ReportModal';
import { ShareImage } from '../ShareImage';
import styles from './PostOverlaysStyles';

/** The confirmation and report dialogs' submit label, which reads as written in both languages. */
export const SUBMIT_TEXT = 'submit';

export interface PostOverlaysHandle {
  openSheet(kind: FeedMenu): void;
  /** Opens the comments of the item the card recorded as `shareId`. */
  openComments(kind: CommentInputOption): void;
}

export interface PostOverlaysProps {
  /** The owner (member, group or event) of the post list on screen. */
  ownerId?: string;
  testID?: string;
}

type Root = { business: BusinessState };

interface Confirmation {
  label: string;
  action?: () => void;
}

export const PostOverlays = forwardRef<PostOverlaysHandle, PostOverlaysProps>(
  function PostOverlaysView({ ownerId, testID = 'post-overlays' }, ref) {
    const { t } = useTranslation();
    const sheet = useRef<BottomSheetHandle>(null);
    const commentsSheet = useRef<BottomSheetHandle>(null);
    const [commentsKind, setCommentsKind] = useState<CommentInputOption>(commentInputOptions.POST);
    const capture = useRef<View>(null);
    const [kind, setKind] = useState<FeedMenu | ''>('');
    const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
    const [reporting, setReporting] = useState(false);
    const shareData = useSelector((state: Root) => state.business.shareData);

    useImperativeHandle(
      ref,
      () => ({
        openSheet: next => {
          setKind(next);
          sheet.current?.open();
        },
        openComments: next => {
          setCommentsKind(next);
          commentsSheet.current?.open();
        },
      }),
      [],
    );

    const confirm = () => {
      confirmation?.action?.();
      setConfirmation(null);
    };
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
        <BottomSheet
          ref={commentsSheet}
          customSafeAreaBg={styles.commentsBackground}
          testID={`${testID}-comments`}>
          <CommentsSheet
            type={commentsKind}
            postId={shareData.shareId}
            closeHandler={() => commentsSheet.current?.close()}
          />
        </BottomSheet>
        <ConfirmationModal
          isVisible={confirmation !== null}
          label={confirmation?.label ?? ''}
          cancelLabel={t('common:cancel')}
          cancelHandler={() => setConfirmation(null)}
          submitLabel={SUBMIT_TEXT}
          submitHandler={confirm}
          onBackdropPress={() => setConfirmation(null)}
          testID={`${testID}-confirmation`}
        />
        <ReportDialog
          type={reportModalTypeOptions.POST}
          isVisible={reporting}
          onClose={closeReport}
          testID={`${testID}-report`}
        />
        <ShareImageFrame ref={capture} testID={`${testID}-share-image`} />
      </>
    );
  },
);

/** A report of the item in the option data; submit, cancel and the backdrop all close it. */
export function ReportDialog({
  type,
  isVisible,
  onClose,
  testID,
}: {
  type: ReportModalType;
  isVisible: boolean;
  onClose: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <ReportModal
      type={type}
      isVisible={isVisible}
      label={t('common:reportHeader')}
      cancelLabel={t('common:cancel')}
      submitLabel={SUBMIT_TEXT}
      cancelHandler={onClose}
      submitHandler={onClose}
      onBackdropPress={onClose}
      testID={testID}
    />
  );
}

/**
 * Draws its content out of sight, still drawn, so that an options sheet can capture it; its
 * controls are part of the picture only, out of the keyboard's and screen readers' reach.
 */
export const CaptureFrame = forwardRef<View, { children: ReactNode }>(function CaptureFrameView(
  { children },
  ref,
) {
  return (
    <View pointerEvents="none" style={styles.captureFrame} aria-hidden>
      <OutOfReach>
        <View ref={ref} collapsable={false}>
          {children}
        </View>
      </OutOfReach>
    </View>
  );
});

/** The share picture of the item in the share data, in a capture frame. */
export const ShareImageFrame = forwardRef<View, { testID: string }>(function ShareImageFrameView(
  { testID },
  ref,
) {
  const shareData = useSelector((state: Root) => state.business.shareData);
  return (
    <CaptureFrame ref={ref}>
      <ShareImage
        imageUrl={shareData.imageUrl}
        username={shareData.username}
        height={shareData.height}
        testID={testID}
      />
    </CaptureFrame>
  );
});

/** The overlays' handle and the openers to hand to the cards. */
export function usePostOverlays() {
  const overlays = useRef<PostOverlaysHandle>(null);
  const bottomSheetHandler = useCallback((kind: FeedMenu) => overlays.current?.openSheet(kind), []);
  const bottomSheetCommentHandler = useCallback(
    (kind: CommentInputOption) => overlays.current?.openComments(kind),
    [],
  );
  const host: PostCardHost = useMemo(
    () => ({ bottomSheetHandler, bottomSheetCommentHandler }),
    [bottomSheetHandler, bottomSheetCommentHandler],
  );
  return { overlays, host };
}
