export { ButtonGroupItem } from './ButtonGroupItem';
export type { ButtonGroupItemProps } from './ButtonGroupItem';
