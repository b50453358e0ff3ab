export { RenewRow, type RenewRowProps } from './RenewRow';
