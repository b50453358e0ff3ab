export * from './FormatUtils';
export { default } from './FormatUtils';
