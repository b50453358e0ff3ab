// The height of the media carousel: the shape of the slide on screen, within bounds.

export interface SliderBounds {
  /** The slide width, W. */
  width: number;
  min: number;
  max: number;
  isTablet?: boolean;
}

export interface MediaSize {
  width?: number;
  height?: number;
}

/** A missing side counts as the slide's width. */
const sidesOf = ({ width: w, height: h }: MediaSize = {}, slideWidth: number) => ({
  w: w && w > 0 ? w : slideWidth,
  h: h && h > 0 ? h : slideWidth,
});

/** The slide's natural height at the slide width, unbounded. */
export function naturalHeight(size: MediaSize | undefined, bounds: SliderBounds): number {
  const { w, h } = sidesOf(size, bounds.width);
  return (bounds.width / w) * h;
}

/** At first showing: the first slide's natural height, kept within the bounds. */
export function firstHeight(size: MediaSize | undefined, bounds: SliderBounds): number {
  return Math.min(bounds.max, Math.max(bounds.min, naturalHeight(size, bounds)));
}

/** When another slide becomes current: wide ones the minimum, tall ones the maximum. */
export function heightOnChange(size: MediaSize | undefined, bounds: SliderBounds): number {
  const { w, h } = sidesOf(size, bounds.width);
  const ratio = w / h;
  if (ratio >= 3) {
    return bounds.min;
  }
  if (ratio <= (bounds.isTablet ? 1 : 0.6666)) {
    return bounds.max;
  }
  return naturalHeight(size, bounds);
}
