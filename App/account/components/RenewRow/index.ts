export { RenewRow, default, type RenewRowProps } from './RenewRow';
