// The sheet of the own vehicles an event card opens to attend the event it recorded: one row
// per vehicle, and a last row to attend without one.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { VehicleOption, garageEntryOf } from '../../../ui/VehicleOption';
import styles from './AttendVehicleSheetStyles';

type Root = { business: BusinessState };

export interface AttendVehicleSheetHandle {
  /**
   * Asks for the garage when it is empty, and opens the sheet at once; `onChosen` is called
   * when a row is chosen (a sheet dismissed attends nothing and calls nothing).
   */
  open(onChosen?: () => void): void;
}

export const AttendVehicleSheet = forwardRef<AttendVehicleSheetHandle, { testID?: string }>(
  function AttendVehicleSheetView({ testID = 'attend-vehicle-sheet' }, ref) {
    const { t } = useTranslation();
    const dispatch = useDispatch();
    const store = useStore<Root>();
    const sheet = useRef<BottomSheetHandle>(null);
    const chosen = useRef<(() => void) | undefined>(undefined);
    const garage = useSelector((state: Root) => state.business.userGarage.data);

    useImperativeHandle(
      ref,
      () => ({
        open: (onChosen?: () => void) => {
          chosen.current = onChosen;
          if (store.getState().business.userGarage.data.length === 0) {
            dispatch(Business.getUserGarageRequest(0, 0));
          }
          sheet.current?.open();
        },
      }),
      [dispatch, store],
    );

    const attend = (vehicleId?: string) => {
      sheet.current?.close();
      chosen.current?.();
      chosen.current = undefined;
      const eventId = store.getState().business.shareData.shareId ?? '';
      dispatch(
        vehicleId
          ? Business.putAttendEventWithVehicleRequest(eventId, vehicleId, true)
          : Business.putAttendEventWithoutVehicleRequest(eventId, true),
      );
    };

    return (
      <BottomSheet ref={sheet} testID={testID}>
        <View>
          <ScrollView style={styles.vehicleList}>
            {garage.map(vehicle => (
              <VehicleOption
                key={vehicle._id}
                {...garageEntryOf(vehicle)}
                onPress={() => attend(vehicle._id)}
                testID={`${testID}-vehicle-${vehicle._id}`}
              />
            ))}
          </ScrollView>
          <VehicleOption
            type="DEFAULT"
            defaultTitle={t('event:AttendTheEventWithoutVehicle')}
            onPress={() => attend()}
            testID={`${testID}-without`}
          />
        </View>
      </BottomSheet>
    );
  },
);
