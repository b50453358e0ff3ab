export { PhotoThumb } from './PhotoThumb';
export type { PhotoThumbProps } from './PhotoThumb';
