export { SelectRow, default } from './SelectRow';
export type { SelectRowProps } from './SelectRow';
