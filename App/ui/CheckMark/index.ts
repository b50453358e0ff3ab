export { CheckMark, default } from './CheckMark';
export type { CheckMarkProps } from './CheckMark';
