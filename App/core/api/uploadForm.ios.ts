// The multipart form of an image upload (iOS: the "file://" prefix is taken off the address).
import { appendFields, UPLOAD_FILE, type UploadFields } from './uploadFormFields';

export type { UploadFields };

export async function buildUploadForm(photoUri: string, fields: UploadFields): Promise<FormData> {
  const form = appendFields(new FormData(), fields);
  const uri = photoUri.startsWith('file://') ? photoUri.slice('file://'.length) : photoUri;
  form.append('file', { uri, ...UPLOAD_FILE } as unknown as Blob);
  return form;
}
