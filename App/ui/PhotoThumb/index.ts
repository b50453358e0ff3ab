export { PhotoThumb, default } from './PhotoThumb';
export type { PhotoThumbProps } from './PhotoThumb';
