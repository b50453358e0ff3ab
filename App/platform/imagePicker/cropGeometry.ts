// Where a browser crop takes its pixels from and how large it draws them: the centre of the
// image cut to the target's proportions and drawn at the target size, or, without a target,
// the whole image fitted into the side limits.
import type { PickerOptions } from './types';

export interface CropGeometry {
  /** The source rectangle. */
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** The drawn size. */
  width: number;
  height: number;
}

const DEFAULT_LIMIT = 1080;

export function cropGeometry(
  sourceWidth: number,
  sourceHeight: number,
  options: PickerOptions,
): CropGeometry {
  const maxWidth = options.compressImageMaxWidth ?? DEFAULT_LIMIT;
  const maxHeight = options.compressImageMaxHeight ?? DEFAULT_LIMIT;
  const target =
    options.cropping !== false && options.width && options.height
      ? { width: options.width, height: options.height }
      : null;
  if (!target) {
    const scale = Math.min(1, maxWidth / sourceWidth, maxHeight / sourceHeight);
    return {
      sx: 0,
      sy: 0,
      sw: sourceWidth,
      sh: sourceHeight,
      width: Math.max(1, Math.round(sourceWidth * scale)),
      height: Math.max(1, Math.round(sourceHeight * scale)),
    };
  }
  const ratio = target.width / target.height;
  const sw = Math.min(sourceWidth, sourceHeight * ratio);
  const sh = sw / ratio;
  // The target size, kept inside the side limits with its proportions.
  const limit = Math.min(1, maxWidth / target.width, maxHeight / target.height);
  return {
    sx: (sourceWidth - sw) / 2,
    sy: (sourceHeight - sh) / 2,
    sw,
    sh,
    width: Math.round(target.width * limit),
    height: Math.round(target.height * limit),
  };
}
