// The multipart form of an image upload (Android: the file address is used as given).
import { appendFields, UPLOAD_FILE, type UploadFields } from './uploadFormFields';

export type { UploadFields };

export async function buildUploadForm(photoUri: string, fields: UploadFields): Promise<FormData> {
  const form = appendFields(new FormData(), fields);
  // React Native's FormData reads the file itself from {uri, name, type}.
  form.append('file', { uri: photoUri, ...UPLOAD_FILE } as unknown as Blob);
  return form;
}
