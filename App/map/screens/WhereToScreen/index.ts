export { WhereToScreen } from './WhereToScreen';
export type { WhereToParams } from './WhereToScreen';
