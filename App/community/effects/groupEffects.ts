// A group's profile with its admins and the first page of its garage, the garage's pages and the
// own vehicles added to it or taken out, creating and editing a group, and the check that a
// group name is free.
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import { DEFAULT_PAGE_SIZE } from '../../core/constants';
import { send, type Sent } from '../../core/effects/send';
import { back, replace } from '../../core/navigation/navActions';
import { Pages } from '../../core/navigation/Pages';
import { t } from '../../i18n';
import { tellRefusal } from '../../shared/tellRefusal';
import Business, {
  BusinessSelectors,
  type BusinessAction,
  type BusinessState,
  type Group,
  type Vehicle,
} from '../../store/BusinessRedux';
import { groupPayload, photoAsBase64, type GroupFormState } from '../groupPayload';
import { groupContentShown } from '../groupRole';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The member's own vehicles, all of them (limit 0), when none are held yet. */
export function* loadOwnGarage(api: BusinessFamily): SagaIterator {
  const garage: BusinessState['userGarage'] = yield select(BusinessSelectors.getUserGarage);
  if (garage.data.length > 0) {
    return;
  }
  const outcome: Sent<unknown> = yield* send(api.getUserGarage, context => ({
    userId: context.userId ?? '',
    offset: 0,
    limit: 0,
  }));
  yield put(
    outcome.kind === 'ok' && Array.isArray(outcome.payload)
      ? Business.getUserGarageSuccess(outcome.payload)
      : Business.getUserGarageFailure(outcome.kind === 'ok' ? null : outcome.message),
  );
}

export function* getGroupVehicles(
  api: BusinessFamily,
  {
    groupId,
    offset,
    limit,
  }: Pick<BusinessAction<'getGroupVehiclesRequest'>, 'groupId' | 'offset' | 'limit'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getGroupVehicles, { groupId, offset, limit });
  yield put(
    outcome.kind === 'ok'
      ? Business.getGroupVehiclesSuccess(listOf<Vehicle>(outcome.payload), outcome.total, groupId)
      : Business.getGroupVehiclesFailure(outcome.message),
  );
}

/**
 * The own garage when none is held, then the group, its admins and the first page of its
 * garage, one after the other; the group is stored last, with an empty admins list when that
 * call failed.
 */
export function* getGroupProfile(
  api: BusinessFamily,
  { groupId }: BusinessAction<'getGroupProfileRequest'>,
): SagaIterator {
  yield call(loadOwnGarage, api);
  const profile: Sent<Group> = yield* send(api.getGroupProfile, { groupId });
  const admins: Sent<unknown> = yield* send(api.getGroupAdmins, { groupId });
  // The garage is asked for only where the viewer may see it (not in a private group they are
  // no member of, where the server refuses it).
  if (profile.kind === 'ok' && profile.payload && groupContentShown(profile.payload)) {
    yield call(getGroupVehicles, api, { groupId, offset: 0, limit: DEFAULT_PAGE_SIZE });
  }
  if (profile.kind !== 'ok' || !profile.payload) {
    yield put(
      Business.getGroupProfileFailure(
        profile.kind === 'ok' ? t('common:errorOccurred') : profile.message,
      ),
    );
    return;
  }
  yield put(
    Business.getGroupProfileSuccess({
      ...profile.payload,
      admins: admins.kind === 'ok' ? listOf(admins.payload) : [],
    }),
  );
}

/** The id of a vehicle given whole or as its id. */
const idOf = (vehicle: Vehicle | string): string =>
  typeof vehicle === 'string' ? vehicle : vehicle._id;

/**
 * Own vehicles put into the group's garage and taken out of it: the additions first, then the
 * removals, each call only when it has vehicles. The success carries both lists whole, so the
 * held garage changes as the server's did; a refusal is told and changes nothing.
 */
export function* postGroupVehicles(
  api: BusinessFamily,
  { groupId, vehiclesAdded, vehiclesRemoved }: BusinessAction<'postGroupVehiclesRequest'>,
): SagaIterator {
  const added = listOf<Vehicle>(vehiclesAdded);
  const removed = listOf<Vehicle | string>(vehiclesRemoved);
  if (added.length > 0) {
    const outcome: Sent<unknown> = yield* send(api.addVehiclesToGroup, {
      groupId,
      vehicles: added.map(idOf),
    });
    if (outcome.kind !== 'ok') {
      yield put(Business.postGroupVehiclesFailure(outcome.message));
      yield* tellRefusal(outcome);
      return;
    }
  }
  if (removed.length > 0) {
    const outcome: Sent<unknown> = yield* send(api.removeVehiclesFromGroup, {
      groupId,
      vehicles: removed.map(idOf),
    });
    if (outcome.kind !== 'ok') {
      // The additions went through: the held garage shows them, and the refused removal is told.
      yield put(Business.postGroupVehiclesSuccess(added, [], groupId));
      yield put(Business.postGroupVehiclesFailure(outcome.message));
      yield* tellRefusal(outcome);
      return;
    }
  }
  yield put(Business.postGroupVehiclesSuccess(added, removed, groupId));
}

/** A new group: its photos prepared (both sent, empty when none), then its profile in the form's place. */
export function* postCreateNewGroup(
  api: BusinessFamily,
  { groupFormData }: BusinessAction<'postCreateNewGroupRequest'>,
): SagaIterator {
  const form = groupFormData as GroupFormState;
  const profilePhoto: string | undefined = yield call(photoAsBase64, form.groupLogo);
  const coverPhoto: string | undefined = yield call(photoAsBase64, form.coverPhoto);
  const newGroupData = groupPayload(form, { coverPhoto, profilePhoto });
  const outcome: Sent<{ _id?: string }> = yield* send(api.postCreateNewGroup, { newGroupData });
  if (outcome.kind !== 'ok') {
    yield put(Business.postCreateNewGroupFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.postCreateNewGroupSuccess());
  const groupId = outcome.payload?._id;
  if (typeof groupId === 'string' && groupId) {
    yield put(replace(Pages.groupProfile, { groupId }));
  } else {
    yield put(back());
  }
}

/** An edit: only the photos the member changed are prepared and sent. */
export function* patchEditGroup(
  api: BusinessFamily,
  { groupId, groupFormData }: BusinessAction<'patchEditGroupRequest'>,
): SagaIterator {
  const form = groupFormData as GroupFormState;
  const coverPhoto: string | undefined = form.isCoverPhotoEdited
    ? yield call(photoAsBase64, form.coverPhoto)
    : undefined;
  const profilePhoto: string | undefined = form.isGroupLogoEdited
    ? yield call(photoAsBase64, form.groupLogo)
    : undefined;
  const photos = { coverPhoto, profilePhoto };
  const newGroupData = groupPayload(form, photos);
  const outcome: Sent<unknown> = yield* send(api.patchEditGroup, { groupId, newGroupData });
  if (outcome.kind !== 'ok') {
    yield put(Business.patchEditGroupFailure(outcome.message));
    yield* tellRefusal(outcome);
    return;
  }
  yield put(Business.patchEditGroupSuccess(groupId, groupPayload(form, photos, true)));
  yield put(back());
}

/** A 2xx answer means the name is free; any failure counts it as taken. */
export function* getAvailableGroupName(
  api: BusinessFamily,
  { groupName }: BusinessAction<'getAvailableGroupNameRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getAvailableGroupName, { groupName });
  yield put(
    outcome.kind === 'ok'
      ? Business.getAvailableGroupNameSuccess()
      : Business.getAvailableGroupNameFailure(outcome.message),
  );
}
