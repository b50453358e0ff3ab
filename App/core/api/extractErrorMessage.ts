import i18n from '../../i18n';
import type { ApiResponse } from './types';
import { field } from './field';

/** The text to show for a failed call: the server's message when it sent one as text. */
export function extractErrorMessage(
  response: Pick<ApiResponse, 'data'> | null | undefined,
): string {
  const body = response?.data;
  const msg = field(field(body, 'data'), 'msg');
  if (typeof msg === 'string') {
    return msg;
  }
  const message = field(field(body, 'error'), 'message');
  if (typeof message === 'string') {
    return message;
  }
  return i18n.t('common:errorOccurred');
}
