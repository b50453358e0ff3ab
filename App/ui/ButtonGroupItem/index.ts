export { ButtonGroupItem, default } from './ButtonGroupItem';
export type { ButtonGroupItemProps } from './ButtonGroupItem';
