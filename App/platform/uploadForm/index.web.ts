// The multipart form of an image upload in the browser: the picture address (blob:, data: or
// http(s):) is read into a Blob first.
import { appendFields, UPLOAD_FILE } from './fields';
import type { BuildUploadForm } from './types';

export type { BuildUploadForm, UploadFields } from './types';

export const buildUploadForm: BuildUploadForm = async (photoUri, fields) => {
  const form = appendFields(new FormData(), fields);
  const picture = await (await fetch(photoUri)).blob();
  form.append('file', new Blob([picture], { type: UPLOAD_FILE.type }), UPLOAD_FILE.name);
  return form;
};
