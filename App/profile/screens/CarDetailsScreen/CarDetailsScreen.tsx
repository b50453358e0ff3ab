// One vehicle by its id, shown as a post: its card, its comments and the comment input, with the
// vehicle's options sheet (edit and delete for the own vehicle, block and report otherwise), the
// share sheet and their dialogs.
//
// The store holds one vehicle detail. A second details screen opened over this one fills it with
// its own vehicle, so this screen shows the held vehicle only when it is its own, and loads its
// vehicle again when it is back in front holding another one.
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { FeedMenu, commentInputOptions, reportModalTypeOptions } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import {
  DetailOverlays,
  DetailsFrame,
  DetailsLoading,
  type DetailOverlaysHandle,
} from '../../../shared/components/DetailsScreenParts';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import type { Comment, Vehicle } from '../../../store/records';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { VehiclePostCard } from '../../components/VehiclePostCard';
import type { CarDetailsParams } from '../../routes';

export type { CarDetailsParams };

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
  const vehicle = held?._id === vehicleId ? held : null;
  const [ready, setReady] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const input = useRef<TextInput>(null);
  const overlays = useRef<DetailOverlaysHandle>(null);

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

  // Back in front after another screen: unless the store holds its own vehicle, loaded at rest,
  // the vehicle and its comments are asked for again.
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
      const state = store.getState();
      if (heldVehicle(state)?._id !== vehicleId || state.business.vehicleDetail.detail.loading) {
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

  const title = t('myGarage:carDetailsHeader');
  if (!ready || !vehicle) {
    return (
      <DetailsLoading
        title={title}
        testID="screen-carDetails"
        spinnerTestID="car-details-loading"
      />
    );
  }

  const openSheet = (kind: FeedMenu) => overlays.current?.openSheet(kind);

  return (
    <DetailsFrame
      title={title}
      testID="screen-carDetails"
      card={
        <VehiclePostCard
          key={vehicle._id}
          post={vehicle}
          optionMenuHandler={() =>
            openSheet(vehicle.isMine ? FeedMenu.VEHICLE_POST_OWNER : FeedMenu.VEHICLE_POST)
          }
          bottomSheetHandler={() => openSheet(FeedMenu.VEHICLE_POST_SHARE)}
          commentExtraHandler={() => input.current?.focus()}
        />
      }
      comments={(comment.data ?? []) as Comment[]}
      commentsLoading={comment.loading}
      commentType={commentInputOptions.VEHICLE}
      itemId={vehicleId}
      inputRef={input}>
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
      <DetailOverlays
        ref={overlays}
        blockedId={vehicle.owner?._id ?? ''}
        reportType={reportModalTypeOptions.VEHICLE_DETAIL}
        deleteHandler={{ deleteVehicleHandler: () => setDeleting(true) }}
        testID="car-details"
      />
    </DetailsFrame>
  );
}
