// What the post and vehicle details screens share: the loading layout under their header, the
// frame of their one item with its comments and comment input, and what they lay over it: the
// options sheet, the block question, the report dialog and the share picture drawn out of sight
// for the sheet to capture.
import {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { CommentInputOption, FeedMenu, ReportModalType } from '../../../core/constants';
import { back } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import { keyboardAvoiding } from '../../../platform/keyboardAvoiding';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import type { Comment } from '../../../store/records';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { CLOSE_THEN_CALL_DELAY } from '../../../ui/OptionsMenu';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import { CommentInput } from '../CommentInput';
import { CommentsList } from '../CommentsList';
import { CommentsPlaceholder } from '../CommentsPlaceholder';
import { FeedOptionsMenu, type FeedOptionsMenuProps } from '../FeedOptionsMenu';
import { ReportDialog, ShareImageFrame } from '../PostOverlays';
import styles from './DetailsScreenPartsStyles';

/** The screen's header: its title and the way back. */
function DetailsHeader({ title }: { title: string }) {
  const dispatch = useDispatch();
  return (
    <ScreenHeader
      backButtonIconName="arrowLeft"
      title={title}
      onPressBack={() => dispatch(back())}
    />
  );
}

/**
 * The screen's root with its header and a spinner, while its item is not there; once its load
 * has failed (`failure` given), the failure's text and a control that loads it again.
 */
export function DetailsLoading({
  title,
  testID,
  spinnerTestID,
  failure,
}: {
  title: string;
  testID: string;
  spinnerTestID: string;
  failure?: { text: string; onRetry: () => void; testID: string };
}) {
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={testID}>
      <DetailsHeader title={title} />
      <ScrollView>
        {failure ? (
          <View style={styles.failure} testID={failure.testID}>
            <Text style={styles.failureText} accessibilityRole="alert">
              {failure.text}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={failure.onRetry}
              style={({ pressed }) => [styles.retry, pressed && styles.retryPressed]}
              testID={`${failure.testID}-retry`}>
              <Text style={styles.retryText}>{t('app:tryAgain')}</Text>
            </Pressable>
          </View>
        ) : (
          <ActivityIndicator
            accessibilityLabel={t('app:loading')}
            color={Colors.white}
            style={styles.spinner}
            testID={spinnerTestID}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

export interface DetailsFrameProps {
  title: string;
  testID: string;
  /** The item's card, drawn above its comments. */
  card: ReactElement;
  comments: Comment[];
  commentsLoading: boolean;
  commentType: CommentInputOption;
  itemId: string;
  /** The comment input, for the card's comment button to focus. */
  inputRef: RefObject<TextInput | null>;
  /** The dialogs and sheets laid over the item. */
  children: ReactNode;
}

/** The item's card and its comments, scrolling above the comment input; the keyboard makes room. */
export function DetailsFrame(props: DetailsFrameProps) {
  const { title, testID, card, comments, commentsLoading, commentType, itemId, inputRef } = props;
  const scroll = useRef<ScrollView>(null);
  const ownName = useSelector(
    (state: { business: BusinessState }) => state.business.userProfile.username,
  );
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoiding.screenBehavior}>
      <SafeAreaView edges={['top']} style={styles.screen} testID={testID}>
        <DetailsHeader title={title} />
        <ScrollView ref={scroll} nestedScrollEnabled style={styles.fill}>
          <View style={styles.cardLayer}>{card}</View>
          {comments.length === 0 && !commentsLoading ? <CommentsPlaceholder /> : null}
          <CommentsList
            comments={comments}
            userUsername={typeof ownName === 'string' ? ownName : ''}
          />
        </ScrollView>
        <CommentInput type={commentType} itemId={itemId} topRef={scroll} sharedRef={inputRef} />
        {props.children}
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

export interface DetailOverlaysHandle {
  openSheet(kind: FeedMenu): void;
}

export interface DetailOverlaysProps {
  /** The member the options may block; once blocked, the screen leaves. */
  blockedId: string;
  reportType: ReportModalType;
  /** The opener of the screen's own delete question, under the menu's name for its kind. */
  deleteHandler: Pick<FeedOptionsMenuProps, 'setConfirmationData' | 'deleteVehicleHandler'>;
  testID: string;
}

export const DetailOverlays = forwardRef<DetailOverlaysHandle, DetailOverlaysProps>(
  function DetailOverlaysView({ blockedId, reportType, deleteHandler, testID }, ref) {
    const { t } = useTranslation();
    const dispatch = useDispatch();
    const sheet = useRef<BottomSheetHandle>(null);
    const capture = useRef<View>(null);
    const [kind, setKind] = useState<FeedMenu | ''>('');
    const [blocking, setBlocking] = useState(false);
    const [reporting, setReporting] = useState(false);

    useImperativeHandle(
      ref,
      () => ({
        openSheet: next => {
          setKind(next);
          sheet.current?.open();
        },
      }),
      [],
    );
    const closeReport = () => setReporting(false);

    return (
      <>
        <ConfirmationModal
          isVisible={blocking}
          label={t('profile:blockConfirmation')}
          submitLabel={t('myGarage:confirm')}
          cancelLabel={t('myGarage:cancel')}
          submitHandler={() => {
            dispatch(Business.postBlockUserRequest(blockedId, Pages.home));
            setBlocking(false);
            setTimeout(() => dispatch(back()), CLOSE_THEN_CALL_DELAY);
          }}
          cancelHandler={() => setBlocking(false)}
          onBackdropPress={() => setBlocking(false)}
          testID={`${testID}-block`}
        />
        <ShareImageFrame ref={capture} testID={`${testID}-share-image`} />
        <BottomSheet ref={sheet} testID={`${testID}-sheet`}>
          <View>
            <FeedOptionsMenu
              type={kind}
              sheetRef={sheet}
              viewShotRef={capture}
              {...deleteHandler}
              blockFromDetailsHandler={() => setBlocking(true)}
              setReportData={() => setReporting(true)}
            />
          </View>
        </BottomSheet>
        <ReportDialog
          type={reportType}
          isVisible={reporting}
          onClose={closeReport}
          testID={`${testID}-report`}
        />
      </>
    );
  },
);
