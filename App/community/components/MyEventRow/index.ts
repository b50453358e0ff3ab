export { MyEventRow, myEventStatus, type MyEventRowProps, type MyEventStatus } from './MyEventRow';
