// The crop and capture targets of the photo pickers, in pixels (width by height).
import { MAX_PHOTO_DIMENSION } from '../../core/constants';
import { PhotoRatio } from '../../core/constants/enums';

export interface TargetSize {
  width: number;
  height: number;
}

/** 3 by 2 targets 1080 by 720; free and square target 1080 by 1080. */
export function targetSize(ratio: PhotoRatio): TargetSize {
  return ratio === PhotoRatio['3_BY_2']
    ? { width: MAX_PHOTO_DIMENSION, height: (MAX_PHOTO_DIMENSION * 2) / 3 }
    : { width: MAX_PHOTO_DIMENSION, height: MAX_PHOTO_DIMENSION };
}

/** Every image the device picker answers stays within 1080 on each side. */
export const COMPRESSION_LIMITS = Object.freeze({
  compressImageMaxWidth: MAX_PHOTO_DIMENSION,
  compressImageMaxHeight: MAX_PHOTO_DIMENSION,
});
