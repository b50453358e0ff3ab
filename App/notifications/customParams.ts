// The `params` of a custom notification: an object in a list item, JSON text in a push. A value
// that is missing, not JSON or not an object reads as no params at all.
export interface CustomParams {
  id?: string;
  image?: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export function customParamsOf(value: unknown): CustomParams {
  let record: unknown = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return {};
    }
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return {};
  }
  const { id, image } = record as Record<string, unknown>;
  const params: CustomParams = {};
  const idText = textOf(id);
  if (idText !== undefined) {
    params.id = idText;
  }
  if (typeof image === 'string') {
    params.image = image;
  }
  return params;
}
