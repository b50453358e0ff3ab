export { ReorderableList, moved } from './ReorderableList';
export type { ReorderableListProps, ReorderableRow } from './ReorderableList';
