/** Form fields the service hands out with each upload; passed on as given, in their order. */
export type UploadFields = Readonly<Record<string, string | number | boolean>>;

export const UPLOAD_FILE = Object.freeze({ name: 'file.jpg', type: 'image/jpeg' });

export function appendFields(form: FormData, fields: UploadFields | null | undefined): FormData {
  for (const [name, value] of Object.entries(fields ?? {})) {
    form.append(name, String(value));
  }
  return form;
}
