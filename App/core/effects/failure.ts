// The Failure action that answers a request when its handler could not finish.
import type { UnknownAction } from 'redux';
import { toSnakeCase } from '../redux/createActions';
import { appSlices } from '../redux/appSlices';

/** The text a Failure carries when a handler threw or its feature is not built yet. */
export const HANDLER_ERROR_MESSAGE = 'Error occurred';

type RequestAction = UnknownAction & Record<string, unknown>;
type FailureBuilder = (action: RequestAction, message: string) => UnknownAction | null;

const searchFailure: FailureBuilder = (action, message) => ({
  type: 'SEARCH_FAILURE',
  error: { tab: (action.params as { tab?: unknown } | undefined)?.tab, data: message },
});

const named =
  (type: string): FailureBuilder =>
  (_action, message) => ({ type, error: message });

/** Requests that answer nothing (their handlers only call or navigate). */
const SILENT = [
  'STARTUP',
  'BIND_DEVICE',
  'UNBIND_DEVICE',
  'LINKING_MANAGER_HELPER',
  'SHARE_TO_APP_MANAGER_HELPER',
];

/** A sign-in Failure carries an error record; the sign-in screens show its `message`. */
const signInFailure: FailureBuilder = (action, message) => ({
  type: failureTypeOf(action.type),
  error: { message },
});

/** Requests whose Failure is not the plain `{ type, error }` named after them. */
const SPECIAL: Readonly<Record<string, FailureBuilder>> = {
  LOGIN_REQUEST: signInFailure,
  LOGIN_WITH_FACEBOOK_REQUEST: signInFailure,
  LOGIN_WITH_APPLE_REQUEST: signInFailure,
  SIGN_UP_REQUEST: signInFailure,
  ACTIVATE_USER_REQUEST: signInFailure,
  SEND_ACTIVATION_EMAIL_REQUEST: signInFailure,
  SEND_RESET_PASSWORD_EMAIL_REQUEST: signInFailure,
  SEARCH_PROFILES_REQUEST: searchFailure,
  SEARCH_GROUPS_REQUEST: searchFailure,
  SEARCH_POSTS_REQUEST: searchFailure,
  SEARCH_VEHICLES_REQUEST: searchFailure,
  SEARCH_EVENTS_REQUEST: searchFailure,
  REPORT_POST_REQUEST: named('REPORT_FAILURE'),
  REPORT_USER_PROFILE_REQUEST: named('REPORT_FAILURE'),
  REPORT_GROUP_PROFILE_REQUEST: named('REPORT_FAILURE'),
  REPORT_EVENT_PROFILE_REQUEST: named('REPORT_FAILURE'),
  REPORT_CAR_REQUEST: named('REPORT_FAILURE'),
  GET_EVENT_ATTENDING_REQUEST: (action, message) => ({
    type: 'GET_EVENT_INVITED_FAILURE',
    hash: action.hash,
    error: message,
  }),
  CREATE_SINGLE_CHAT: named('CREATE_CHAT_FAILURE'),
  CREATE_MULTIPLE_CHAT: named('CREATE_CHAT_FAILURE'),
  GET_CHAT_DETAILS_AND_NAVIGATE_TO_CHAT: named('GET_CHAT_DETAILS_FAILURE'),
  UPLOAD_CHAT_MEDIA_AWS: (action, message) => ({
    type: 'MARK_MESSAGE_AS_FAILED',
    chatId: action.chatId,
    // The photo message is found by its id, which the upload ticket carries.
    messageId: (action.data as { messageId?: unknown } | undefined)?.messageId,
    data: action.data,
    error: message,
  }),
};

/**
 * The fields besides `error` that a Failure names (a list's `hash`, a profile's `userId`, an
 * invitation's `inviteKey`), by Failure type: the reducer finds the busy flag to clear by them.
 */
const failureKeys = new WeakMap<object, Map<string, readonly string[]>>();

function failureKeysOf(
  requestFields: Readonly<Record<string, readonly string[] | null>>,
): Map<string, readonly string[]> {
  const known = failureKeys.get(requestFields);
  if (known) {
    return known;
  }
  const keysByType = new Map<string, readonly string[]>();
  for (const [creator, fields] of Object.entries(requestFields)) {
    const keys = (fields ?? []).filter(field => field !== 'error');
    if (creator.endsWith('Failure') && keys.length > 0) {
      keysByType.set(toSnakeCase(creator), keys);
    }
  }
  failureKeys.set(requestFields, keysByType);
  return keysByType;
}

/** The request's values of the fields its Failure names. */
function keysFrom(action: RequestAction, failureType: string): Record<string, unknown> {
  const fields = failureKeysOf(appSlices().requestFields).get(failureType) ?? [];
  return Object.fromEntries(
    fields.filter(field => action[field] !== undefined).map(field => [field, action[field]]),
  );
}

/** The Failure type of a request type: `X_REQUEST` gives `X_FAILURE`, `X` gives `X_FAILURE`. */
export function failureTypeOf(requestType: string): string {
  return requestType.replace(/_REQUEST$/, '') + '_FAILURE';
}

/** The Failure action that answers `action` with `message`, or null for a silent request. */
export function failureFor(action: UnknownAction, message: string): UnknownAction | null {
  const request = action as RequestAction;
  if (SILENT.includes(request.type)) {
    return null;
  }
  const special = SPECIAL[request.type];
  if (special) {
    return special(request, message);
  }
  const type = failureTypeOf(request.type);
  return { type, ...keysFrom(request, type), error: message };
}
