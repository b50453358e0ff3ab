export { EventActionBar, shownActions, type EventActionBarProps } from './EventActionBar';
