export { GroupGarageScreen } from './GroupGarageScreen';
export type { GroupGarageParams } from './GroupGarageScreen';
