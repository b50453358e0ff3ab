export { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
export { dayOf, type CalendarDay, type CalendarMonth } from './monthGrid';
