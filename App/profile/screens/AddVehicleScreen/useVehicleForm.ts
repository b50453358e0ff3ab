// The add and edit vehicle form: its fields, the year check on leaving the input, and the
// submission with its overlay. The overlay is lowered again when the photos cannot be read or
// the request ends with the screen still open (a refused add or edit), so the member can retry.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { imageResizer } from '../../../platform/imageResizer';
import { useDispatch, useSelector } from 'react-redux';
import { ToastGravity, ToastTimeout } from '../../../core/constants';
import { validateYearFormat } from '../../../core/utils';
import { t } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { showToast } from '../../../ui/toast/ToastRedux';
import {
  isValidVehicleForm,
  vehicleDataOf,
  vehicleFormOf,
  vehiclePhotosOf,
  type VehicleForm,
} from '../../vehicleForm';

type Root = { business: BusinessState };
export type VehicleFormUpdate = (current: VehicleForm) => VehicleForm;

export interface VehicleFormOptions {
  initial: unknown;
  editVehicleId: string | null;
  isEdit: boolean;
}

export function useVehicleForm({ initial, editVehicleId, isEdit }: VehicleFormOptions) {
  const dispatch = useDispatch();
  const [form, setFormState] = useState<VehicleForm>(() => vehicleFormOf(initial));
  const [overlay, setOverlay] = useState(false);
  const vehicleAdding = useSelector((root: Root) => root.business.vehicleAdding);
  const editing = useSelector((root: Root) => root.business.vehicleDetail.editing);
  const busy = isEdit ? editing : vehicleAdding;

  // A request that ends while the screen is still open was refused: the form is kept.
  const wasBusy = useRef(busy);
  useEffect(() => {
    if (wasBusy.current && !busy) {
      setOverlay(false);
    }
    wasBusy.current = busy;
  }, [busy]);

  const setForm = useCallback(
    (update: VehicleFormUpdate | Record<string, unknown>) =>
      setFormState(current =>
        typeof update === 'function' ? update(current) : ({ ...current, ...update } as VehicleForm),
      ),
    [],
  );

  const field =
    <K extends keyof VehicleForm>(key: K) =>
    (value: VehicleForm[K]) =>
      setFormState(current => ({ ...current, [key]: value }));

  const setYear = (value: string) =>
    setFormState(current => ({ ...current, year: { ...current.year, value } }));
  const checkYear = () =>
    setFormState(current => ({
      ...current,
      year: {
        ...current.year,
        error: validateYearFormat(current.year.value)
          ? null
          : t('addVehicle:pleaseEnter4DigitYear'),
      },
    }));

  const valid = isValidVehicleForm(form);

  const submit = async () => {
    Keyboard.dismiss();
    if (!isValidVehicleForm(form)) {
      return;
    }
    setOverlay(true);
    try {
      const photos = await vehiclePhotosOf(form.photos, imageResizer.photoBoxFactor);
      const data = vehicleDataOf(form, photos);
      dispatch(
        isEdit
          ? Business.patchEditCarRequest(editVehicleId ?? '', data)
          : Business.postNewVehicleRequest(data),
      );
    } catch {
      setOverlay(false);
      dispatch(showToast(t('common:errorOccurred'), ToastTimeout.LONG, ToastGravity.BOTTOM));
    }
  };

  return {
    form,
    setForm,
    setPhotos: field('photos'),
    setTrim: field('vehicleTrim'),
    setNickname: field('nickname'),
    setDescription: (value: string) =>
      setFormState(current => ({ ...current, description: { value, error: null } })),
    setYear,
    checkYear,
    valid,
    busy,
    vehicleAdding,
    overlay,
    submit,
  };
}
