export * from './FormatUtils';
export { readTime } from './readTime';
export { default } from './FormatUtils';
