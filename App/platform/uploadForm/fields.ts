/*
 * Holds what the upload form builders share: the picture's file name and type, and the appending
 * of fields as strings.
 */
import type { UploadFields } from './types';

export const UPLOAD_FILE = Object.freeze({ name: 'file.jpg', type: 'image/jpeg' });

export function appendFields(form: FormData, fields: UploadFields | null | undefined): FormData {
  for (const [name, value] of Object.entries(fields ?? {})) {
    form.append(name, String(value));
  }
  return form;
}
