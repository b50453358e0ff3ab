// The add-event form: its record, the times kept in order in the event's zone, the checks when
// a field is left, and the submission. One press sends one request: the sending flag is set at
// the first press and lowered only when the request ends with the screen still open.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dayjs } from 'dayjs';
import { ToastGravity, ToastTimeout } from '../../../core/constants';
import { getUserTimezoneOffset } from '../../../core/device';
import { t } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { showToast } from '../../../ui/toast/ToastRedux';
import {
  checkRequiredFieldsFilled,
  newEventForm,
  type CheckedField,
  type EventFormState,
  type TextField,
} from '../../eventForm/eventForm';
import { buildEventPayload } from '../../eventForm/eventPayload';
import { fieldError } from '../../eventForm/fieldChecks';
import { dayjs, inZone, zoneForOffset, type TimezoneEntry } from '../../eventTime/zones';
import type { AddEventParams } from '../../routes';

type Root = { business: BusinessState };
export type TextFieldName = CheckedField | 'contactPhone';
export type EventFormUpdate = EventFormState | ((current: EventFormState) => EventFormState);

/** The end one hour after the start whenever the start is later. */
function inOrder(form: EventFormState): EventFormState {
  const { start, end } = form.time;
  return start.isAfter(end) ? { ...form, time: { ...form.time, end: start.add(1, 'hour') } } : form;
}

/** The form as the screen opens: times of a new event or a duplicate from now, the zone the
 * device's standard offset names. */
export function openingForm(params: AddEventParams, now: Dayjs = dayjs()): EventFormState {
  const form = params.eventState ?? newEventForm();
  const zone = zoneForOffset(getUserTimezoneOffset(false));
  const tzCode = zone?.tzCode ?? form.time.tzCode;
  const tzOffset = zone?.offset ?? form.time.tzOffset;
  const start = params.isEditing ? form.time.start : now.add(1, 'hour');
  const end = params.isEditing ? form.time.end : start.add(1, 'hour');
  return inOrder({
    ...form,
    time: { start: inZone(start, tzCode), end: inZone(end, tzCode), tzCode, tzOffset },
  });
}

export function useEventForm(params: AddEventParams) {
  const dispatch = useDispatch();
  const [form, setFormState] = useState<EventFormState>(() => openingForm(params));
  const formRef = useRef(form);
  formRef.current = form;
  const busy = useSelector((root: Root) => root.business.businessFetching);
  const profile = useSelector((root: Root) => root.business.userProfile);
  const garage = useSelector((root: Root) => root.business.userGarage);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  // A request that ends with the screen still open was refused: the form may be sent again.
  const wasBusy = useRef(busy);
  useEffect(() => {
    if (wasBusy.current && !busy) {
      sendingRef.current = false;
      setSending(false);
    }
    wasBusy.current = busy;
  }, [busy]);

  const setForm = useCallback(
    (update: EventFormUpdate) =>
      setFormState(current => (typeof update === 'function' ? update(current) : update)),
    [],
  );

  const changeText = (name: TextFieldName, value: string) =>
    setForm(current => ({ ...current, [name]: { ...current[name], value } as TextField }));
  const leaveField = (name: CheckedField) =>
    setForm(current => ({
      ...current,
      [name]: { ...current[name], error: fieldError(name, current[name].value) },
    }));

  const setTime = (which: 'start' | 'end', instant: Dayjs) =>
    setForm(current =>
      inOrder({
        ...current,
        time: { ...current.time, [which]: inZone(instant, current.time.tzCode) },
      }),
    );
  const setZone = (entry: TimezoneEntry) =>
    setForm(current => ({
      ...current,
      time: {
        start: inZone(current.time.start, entry.tzCode),
        end: inZone(current.time.end, entry.tzCode),
        tzCode: entry.tzCode,
        tzOffset: entry.offset,
      },
    }));

  const valid = checkRequiredFieldsFilled(form);
  const locked = busy || sending;

  /** Builds the body and sends it; false when nothing could be sent. */
  const send = async (vehicleId: string | null): Promise<boolean> => {
    const current = formRef.current;
    if (sendingRef.current || !checkRequiredFieldsFilled(current)) {
      return false;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      const payload = await buildEventPayload(current, params.isDuplicating ?? false);
      const eventData = payload as unknown as Record<string, unknown>;
      dispatch(
        params.isEditing
          ? Business.patchEventRequest(params.eventId ?? '', eventData)
          : Business.postNewEventRequest(
              eventData,
              vehicleId as string,
              params.isDuplicating ?? false,
            ),
      );
      return true;
    } catch {
      sendingRef.current = false;
      setSending(false);
      dispatch(showToast(t('common:errorOccurred'), ToastTimeout.LONG, ToastGravity.BOTTOM));
      return false;
    }
  };

  /** The submit press: tells what is missing, asks for a vehicle, or sends. */
  const submit = (openVehicles: () => void) => {
    Keyboard.dismiss();
    if (sendingRef.current || busy) {
      return;
    }
    if (!checkRequiredFieldsFilled(formRef.current)) {
      dispatch(
        showToast(t('error:pleaseFillAllRequiredFields'), ToastTimeout.MEDIUM, ToastGravity.CENTER),
      );
      return;
    }
    if (!params.isEditing && (profile.vehiclesCount ?? 0) > 0) {
      if (garage.data.length === 0) {
        dispatch(Business.getUserGarageRequest(0, 0));
      }
      openVehicles();
      return;
    }
    send(null).catch(() => undefined);
  };

  return {
    form,
    formRef,
    setForm,
    changeText,
    leaveField,
    setTime,
    setZone,
    valid,
    busy: locked,
    profile,
    garage,
    submit,
    send,
  };
}
