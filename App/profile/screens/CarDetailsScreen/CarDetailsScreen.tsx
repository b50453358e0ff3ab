// One vehicle by its id, shown as a post: its card, its comments and the comment input, with the
// vehicle's options sheet (edit and delete for the own vehicle, block and report otherwise), the
// share sheet and their dialogs.
//
// The store holds one vehicle detail. A second details screen opened over this one fills it with
// its own vehicle, so this screen shows the held vehicle only when it is its own, and loads its
// vehicle again when it is back in front holding another one.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  View,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { FeedMenu, commentInputOptions, reportModalTypeOptions } from '../../../core/constants';
import { back } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { CommentInput } from '../../../feed/components/CommentInput';
import { CommentsList } from '../../../feed/components/CommentsList';
import { CommentsPlaceholder } from '../../../feed/components/CommentsPlaceholder';
import { FeedOptionsMenu } from '../../../feed/components/FeedOptionsMenu';
import { ReportDialog, ShareImageFrame } from '../../../feed/components/PostOverlays';
import { useTranslation } from '../../../i18n';
import { keyboardAvoiding } from '../../../platform/keyboardAvoiding';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import type { Comment, Vehicle } from '../../../store/records';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { CLOSE_THEN_CALL_DELAY } from '../../../ui/OptionsMenu';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import { VehiclePostCard } from '../../components/VehiclePostCard';
import styles from './CarDetailsScreenStyles';

export interface CarDetailsParams {
  vehicleId: string;
}

type Root = { business: BusinessState };

/** The vehicle the store holds; none while it is loading (an empty list). */
export function heldVehicle(state: Root): Vehicle | null {
  const data = state.business.vehicleDetail.detail.data;
  return data && !Array.isArray(data) && typeof data._id === 'string' ? (data as Vehicle) : null;
}

export function CarDetailsScreen({ route, navigation }: Partial<ScreenProps<'carDetails'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<Root>();
  const vehicleId = route?.params?.vehicleId ?? '';
  const { detail, comment, editing } = useSelector((state: Root) => state.business.vehicleDetail);
  const held = useSelector(heldVehicle);
  const ownName = useSelector((state: Root) => state.business.userProfile.username);
  const vehicle = held?._id === vehicleId ? held : null;
  const [ready, setReady] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [blocking, setBlocking] = useState(false);
  const [reporting, setReporting] = useState(false);
  const [sheetKind, setSheetKind] = useState<FeedMenu | ''>('');
  const scroll = useRef<ScrollView>(null);
  const input = useRef<TextInput>(null);
  const capture = useRef<View>(null);
  const sheet = useRef<BottomSheetHandle>(null);

  // Loaded at the opening, and again when an edit of the vehicle starts and when it ends.
  useEffect(() => {
    dispatch(Business.getVehicleDetailsRequest(vehicleId));
  }, [dispatch, vehicleId, editing]);
  useEffect(() => {
    dispatch(Business.getVehicleCommentRequest(vehicleId));
    dispatch(Business.postPostViewedRequest(vehicleId));
  }, [dispatch, vehicleId]);
  // Closing gives the detail back, unless a screen below already holds its own vehicle again.
  useEffect(
    () => () => {
      const stillHeld = heldVehicle(store.getState());
      if (!stillHeld || stillHeld._id === vehicleId) {
        dispatch(Business.clearVehicleDetailViewed());
      }
    },
    [dispatch, store, vehicleId],
  );

  // Back in front after another screen: a vehicle other than its own is loaded again.
  useEffect(() => {
    if (!navigation?.addListener) {
      return undefined;
    }
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) {
        return;
      }
      left = false;
      const { vehicleDetail } = store.getState().business;
      if (heldVehicle(store.getState())?._id !== vehicleId || vehicleDetail.detail.loading) {
        dispatch(Business.getVehicleDetailsRequest(vehicleId));
        dispatch(Business.getVehicleCommentRequest(vehicleId));
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, store, dispatch, vehicleId]);

  // Ready once its vehicle has arrived and neither it nor the comments are loading; it stays so.
  useEffect(() => {
    if (!ready && vehicle && !detail.loading && !comment.loading) {
      setReady(true);
    }
  }, [ready, vehicle, detail.loading, comment.loading]);

  const header = (
    <ScreenHeader
      backButtonIconName="arrowLeft"
      title={t('myGarage:carDetailsHeader')}
      onPressBack={() => dispatch(back())}
    />
  );
  if (!ready || !vehicle) {
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="screen-carDetails">
        {header}
        <ScrollView>
          <ActivityIndicator
            color={Colors.white}
            style={styles.spinner}
            testID="car-details-loading"
          />
        </ScrollView>
      </SafeAreaView>
    );
  }

  const comments = (comment.data ?? []) as Comment[];
  const openSheet = (kind: FeedMenu) => {
    setSheetKind(kind);
    sheet.current?.open();
  };
  const closeReport = () => setReporting(false);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoiding.screenBehavior}>
      <SafeAreaView edges={['top']} style={styles.screen} testID="screen-carDetails">
        {header}
        <ScrollView ref={scroll} nestedScrollEnabled style={styles.fill}>
          <View style={styles.cardLayer}>
            <VehiclePostCard
              key={vehicle._id}
              post={vehicle}
              optionMenuHandler={() =>
                openSheet(vehicle.isMine ? FeedMenu.VEHICLE_POST_OWNER : FeedMenu.VEHICLE_POST)
              }
              bottomSheetHandler={() => openSheet(FeedMenu.VEHICLE_POST_SHARE)}
              commentExtraHandler={() => input.current?.focus()}
            />
          </View>
          {comments.length === 0 && !comment.loading ? <CommentsPlaceholder /> : null}
          <CommentsList
            comments={comments}
            userUsername={typeof ownName === 'string' ? ownName : ''}
          />
        </ScrollView>
        <CommentInput
          type={commentInputOptions.VEHICLE}
          itemId={vehicleId}
          topRef={scroll}
          sharedRef={input}
        />
        <ConfirmationModal
          isVisible={deleting}
          label={t('myGarage:deleteModalLabel')}
          submitLabel={t('myGarage:confirm')}
          cancelLabel={t('myGarage:cancel')}
          // The dialog stays while the delete runs: a refused one can be confirmed again.
          submitHandler={() => dispatch(Business.deleteVehicleRequest(vehicle._id))}
          cancelHandler={() => setDeleting(false)}
          onBackdropPress={() => setDeleting(false)}
          testID="car-details-delete"
        />
        <ConfirmationModal
          isVisible={blocking}
          label={t('profile:blockConfirmation')}
          submitLabel={t('myGarage:confirm')}
          cancelLabel={t('myGarage:cancel')}
          submitHandler={() => {
            dispatch(Business.postBlockUserRequest(vehicle.owner?._id ?? '', Pages.home));
            setBlocking(false);
            setTimeout(() => dispatch(back()), CLOSE_THEN_CALL_DELAY);
          }}
          cancelHandler={() => setBlocking(false)}
          onBackdropPress={() => setBlocking(false)}
          testID="car-details-block"
        />
        <ShareImageFrame ref={capture} testID="car-details-share-image" />
        <BottomSheet ref={sheet} testID="car-details-sheet">
          <View>
            <FeedOptionsMenu
              type={sheetKind}
              sheetRef={sheet}
              viewShotRef={capture}
              deleteVehicleHandler={() => setDeleting(true)}
              blockFromDetailsHandler={() => setBlocking(true)}
              setReportData={() => setReporting(true)}
            />
          </View>
        </BottomSheet>
        <ReportDialog
          type={reportModalTypeOptions.VEHICLE_DETAIL}
          isVisible={reporting}
          onClose={closeReport}
          testID="car-details-report"
        />
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

export default CarDetailsScreen;
