export { Chip, chipText } from './Chip';
export type { ChipProps, ChipItem } from './Chip';
export { CHIP_SIZES } from './ChipStyles';
export type { ChipSize } from './ChipStyles';
