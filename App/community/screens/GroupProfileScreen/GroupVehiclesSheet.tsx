// The group profile's sheet for putting the viewer's own vehicles into the group garage or
// taking them out: each own vehicle with a check box, and one button that sends the changes.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { VehicleOption, garageEntryOf } from '../../../ui/VehicleOption';
import { SheetButton, SheetTitle } from '../../components/GroupProfileParts/SheetParts';

type Root = { business: BusinessState };
/**
 * Taken from the store's own garage type, so the two cannot drift apart.
 */
type Vehicle = BusinessState['userGarage']['data'][number];

export interface GroupVehiclesSheetHandle {
  /** Opens the sheet with the own vehicles already in the group garage selected; nothing without own vehicles. */
  open(): void;
}

/**
 * A vehicle is in at most one of the three lists, and in none when it is neither in the group nor
 * chosen. Kept and toAdd show as checked; toAdd and toRemove are what gets sent.
 */
interface Selection {
  kept: Vehicle[];
  toAdd: Vehicle[];
  toRemove: Vehicle[];
}

/**
 * Shared as a starting value, so its arrays must not be changed in place; pressVehicle builds new
 * ones.
 */
const EMPTY: Selection = { kept: [], toAdd: [], toRemove: [] };
/**
 * Compares ids because the same vehicle comes as separate entries from the own garage and the
 * group garage.
 */
const has = (list: Vehicle[], vehicle: Vehicle) => list.some(held => held._id === vehicle._id);
const without = (list: Vehicle[], vehicle: Vehicle) =>
  list.filter(held => held._id !== vehicle._id);

/** The next selection after a press on one vehicle. */
export function pressVehicle(selection: Selection, vehicle: Vehicle): Selection {
  const { kept, toAdd, toRemove } = selection;
  // Already in the group: unchecking it has to be sent as a removal.
  if (has(kept, vehicle)) {
    return { ...selection, kept: without(kept, vehicle), toRemove: [...toRemove, vehicle] };
  }
  // Chosen only in this sheet: dropping it again leaves nothing to send.
  if (has(toAdd, vehicle)) {
    return { ...selection, toAdd: without(toAdd, vehicle) };
  }
  // Pressed a second time, a removal is undone and the vehicle returns to kept, not to toAdd,
  // since the group still has it.
  if (has(toRemove, vehicle)) {
    return { ...selection, toRemove: without(toRemove, vehicle), kept: [...kept, vehicle] };
  }
  return { ...selection, toAdd: [...toAdd, vehicle] };
}

export const GroupVehiclesSheet = forwardRef<GroupVehiclesSheetHandle, { groupId: string }>(
  function GroupVehiclesSheetView({ groupId }, ref) {
    const { t } = useTranslation();
    const dispatch = useDispatch();
    const store = useStore<Root>();
    const sheet = useRef<BottomSheetHandle>(null);
    // A copy of the list as it was on opening, so store changes do not alter the rows while the
    // viewer is choosing.
    const [garage, setGarage] = useState<Vehicle[]>([]);
    const [selection, setSelection] = useState<Selection>(EMPTY);

    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          // Read from the store at the moment of opening, which keeps the handle stable and starts
          // each opening from current data, dropping choices left from the last one.
          const { userGarage, groupVehicles } = store.getState().business;
          if (userGarage.data.length === 0) {
            return;
          }
          setGarage(userGarage.data);
          setSelection({
            ...EMPTY,
            kept: userGarage.data.filter(own =>
              groupVehicles.data.some(held => held._id === own._id),
            ),
          });
          sheet.current?.open();
        },
      }),
      [store],
    );

    const send = () => {
      // With v1 unchecked and v2 checked this sends [v2] and [v1]. Without a change the button
      // just closes the sheet.
      if (selection.toAdd.length || selection.toRemove.length) {
        dispatch(Business.postGroupVehiclesRequest(groupId, selection.toAdd, selection.toRemove));
      }
      sheet.current?.close();
    };

    return (
      <BottomSheet ref={sheet} testID="group-vehicles-sheet">
        <View>
          <SheetTitle title={t('profile:addVehicles')} />
          <ScrollView style={styles.list}>
            {garage.map(vehicle => (
              <VehicleOption
                key={vehicle._id}
                {...garageEntryOf(vehicle)}
                selected={has(selection.kept, vehicle) || has(selection.toAdd, vehicle)}
                onPress={() => setSelection(current => pressVehicle(current, vehicle))}
                testID={`group-vehicles-sheet-vehicle-${vehicle._id}`}
              />
            ))}
          </ScrollView>
          <SheetButton title={t('feed:add')} onPress={send} testID="group-vehicles-sheet-add" />
        </View>
      </BottomSheet>
    );
  },
);

/**
 * Longer garages scroll inside this height, leaving the button below the list in reach.
 */
const styles = StyleSheet.create({ list: { maxHeight: 280 } });
