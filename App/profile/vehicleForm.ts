// The vehicle form of the add and edit screen, its checks, and the body of the add and edit
// requests built from it.
import { removeExtraNewLines, validateYearFormat } from '../core/utils';
import { shrinkPhoto } from '../shared/preparePhotos';
import { imageResizer } from '../platform/imageResizer';
import type { PhotoItem } from '../ui/PhotoSelector';

export interface Brand {
  _id?: string;
  name?: unknown;
}
export interface VehicleModel {
  _id?: string;
  model?: unknown;
}
export interface VehicleType {
  _id?: string;
  name: string;
}

export interface VehicleForm {
  /** Picked photos, or in edit mode the addresses of stored ones, in display order. */
  photos: PhotoItem[];
  /** The typed text; in edit mode possibly the stored number. */
  year: { value: string | number | null; error: string | null };
  description: { value: string; error: null };
  brand: Brand | null;
  model: VehicleModel | null;
  vehicleTrim: string | null;
  nickname: string | null;
  types: VehicleType[];
}

/** What the add and edit requests send. */
export type VehicleData = {
  photos: string[];
  year: string | number | null;
  make: unknown;
  model: unknown;
  version?: string;
  nickname?: string;
  description?: string;
  cartype?: string[];
};

export const defaultVehicle: VehicleForm = Object.freeze({
  photos: [],
  year: { value: null, error: null },
  description: { value: '', error: null },
  brand: null,
  model: null,
  vehicleTrim: null,
  nickname: null,
  types: [],
}) as VehicleForm;

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const recordOrNull = <T>(value: unknown) =>
  value && typeof value === 'object' ? (value as T) : null;

/** A form as a caller hands it (the edit-form builder's, say), completed with the empty form. */
export function vehicleFormOf(given: unknown): VehicleForm {
  const loose = (recordOrNull<Record<string, unknown>>(given) ?? {}) as Partial<
    Record<keyof VehicleForm, any>
  >;
  const year = loose.year?.value;
  return {
    photos: Array.isArray(loose.photos) ? [...loose.photos] : [],
    year: {
      value: typeof year === 'string' || typeof year === 'number' ? year : null,
      error: null,
    },
    description: { value: textOrNull(loose.description?.value) ?? '', error: null },
    brand: recordOrNull<Brand>(loose.brand),
    model: recordOrNull<VehicleModel>(loose.model),
    vehicleTrim: textOrNull(loose.vehicleTrim),
    nickname: textOrNull(loose.nickname),
    types: Array.isArray(loose.types) ? [...loose.types] : [],
  };
}

/** A make or model chosen: the record the picker saved, with its shown text. */
const chosen = (value: unknown, field: 'name' | 'model') =>
  Boolean(value && typeof value === 'object' && (value as Record<string, unknown>)[field]);

/** At least one photo, a four-digit year, a make and a model. */
export function isValidVehicleForm(form: VehicleForm): boolean {
  return (
    form.photos.length > 0 &&
    validateYearFormat(form.year.value) &&
    chosen(form.brand, 'name') &&
    chosen(form.model, 'model')
  );
}

/** The request body: optional texts trimmed and sent only when typed, types by name. */
export function vehicleDataOf(form: VehicleForm, photos: string[]): VehicleData {
  const trim = form.vehicleTrim ?? '';
  const nickname = form.nickname ?? '';
  const description = form.description.value ?? '';
  return {
    photos,
    year: form.year.value,
    make: form.brand?.name,
    model: form.model?.model,
    ...(trim !== '' ? { version: trim.trim() } : {}),
    ...(nickname !== '' ? { nickname: nickname.trim() } : {}),
    ...(description !== '' ? { description: removeExtraNewLines(description.trim()) } : {}),
    ...(form.types.length > 0 ? { cartype: form.types.map(type => type.name) } : {}),
  };
}

/**
 * The upload text of each photo, one after the other: a stored photo is fetched as it is, a
 * picked one fitted into the box first. Rejects on the first photo that cannot be read.
 */
export async function vehiclePhotosOf(photos: readonly PhotoItem[], boxFactor: number) {
  const texts: string[] = [];
  for (const photo of photos) {
    const file =
      typeof photo === 'string' ? photo : await shrinkPhoto(photo.node.image.uri, boxFactor);
    texts.push(await imageResizer.readBase64(file));
  }
  return texts;
}
