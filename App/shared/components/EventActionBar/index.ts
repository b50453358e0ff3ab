export { EventActionBar, type EventActionBarProps } from './EventActionBar';
