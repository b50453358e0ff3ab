/** The key under which the device's push token is stored, once registered. */
export const PUSH_TOKEN_KEY = 'dv_push_token';
