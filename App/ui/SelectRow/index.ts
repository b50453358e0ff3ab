export { SelectRow } from './SelectRow';
export type { SelectRowProps } from './SelectRow';
