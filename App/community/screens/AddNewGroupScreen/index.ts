export { AddNewGroupScreen } from './AddNewGroupScreen';
export type { AddNewGroupParams } from './AddNewGroupScreen';
