// What every handler reads before it calls an endpoint: the session and the device facts.
import { select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { getDeviceInfo } from '../device';
import type { DeviceInfo } from '../device/types';
import { appSlices } from '../redux/appSlices';

export interface RequestContext {
  /** The session token (header `tsec`), absent while nobody is signed in. */
  token?: string;
  /** The signed-in member's id. */
  userId?: string;
  deviceInfo: DeviceInfo | null;
}

/** Reads the session token, the member's id and the device facts from the store. */
export function* requestContext(): SagaIterator<RequestContext> {
  const userData: { token?: string; _id?: string } | null | undefined = yield select(
    appSlices().session,
  );
  const deviceInfo: DeviceInfo | null = yield* getDeviceInfo();
  return { token: userData?.token, userId: userData?._id, deviceInfo };
}
