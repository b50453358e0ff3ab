/** Form fields the service hands out with each upload; passed on as given, in their order. */
export type UploadFields = Readonly<Record<string, string | number | boolean>>;

/** Builds the multipart form of an image upload: the given fields, then the picture as a file. */
export type BuildUploadForm = (photoUri: string, fields: UploadFields) => Promise<FormData>;
