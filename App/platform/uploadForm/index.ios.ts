// The multipart form of an image upload (iOS: the "file://" prefix is taken off the address).
import { appendFields, UPLOAD_FILE } from './fields';
import type { BuildUploadForm } from './types';

export type { BuildUploadForm, UploadFields } from './types';

export const buildUploadForm: BuildUploadForm = async (photoUri, fields) => {
  const form = appendFields(new FormData(), fields);
  const uri = photoUri.startsWith('file://') ? photoUri.slice('file://'.length) : photoUri;
  form.append('file', { uri, ...UPLOAD_FILE } as unknown as Blob);
  return form;
};
