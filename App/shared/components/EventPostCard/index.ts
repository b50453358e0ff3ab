export { EventPostCard, eventDates, pinIconOf, type EventPostCardProps } from './EventPostCard';
export { privateMarkPlace, type MarkPlace, type Size, type TextLine } from './privateMark';
export { driveToEvent, destinationOf } from './driveToEvent';
