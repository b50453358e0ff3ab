export { MonthCalendar, default, type MonthCalendarProps } from './MonthCalendar';
export { dayOf, type CalendarDay, type CalendarMonth } from './monthGrid';
