export { InfoTip, default } from './InfoTip';
export type { InfoTipProps } from './InfoTip';
