export { EventTimeRow, timeFormat } from './EventTimeRow';
export type { EventTimeRowProps } from './EventTimeRow';
export { DottedLine } from './DottedLine';
