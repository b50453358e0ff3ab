export { PhotoGridItem } from './PhotoGridItem';
export type { PhotoGridItemProps } from './PhotoGridItem';
export { CELL_SIDE } from './PhotoGridItemStyles';
