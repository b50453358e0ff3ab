export * from './FormatUtils';
export { readTime } from './readTime';
export { default } from './FormatUtils';
export { decimalSignOf, localNumberText } from './localNumber';
