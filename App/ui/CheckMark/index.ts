export { CheckMark } from './CheckMark';
export type { CheckMarkProps } from './CheckMark';
