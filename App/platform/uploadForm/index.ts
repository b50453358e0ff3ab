// The multipart form of an image upload (Android: the file address is used as given).
import { appendFields, UPLOAD_FILE } from './fields';
import type { BuildUploadForm } from './types';

export type { BuildUploadForm, UploadFields } from './types';

export const buildUploadForm: BuildUploadForm = async (photoUri, fields) => {
  const form = appendFields(new FormData(), fields);
  // React Native's FormData reads the file itself from {uri, name, type}.
  form.append('file', { uri: photoUri, ...UPLOAD_FILE } as unknown as Blob);
  return form;
};
