// Spanish dates put the day before the month in every format; English keeps each format's order.
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { inLanguageOrder } from './dateOrder';

// The dayjs locale is global, so English is put back.
afterAll(() => dayjs.locale('en'));

// "MMMM D" stays as it is in Spanish because the pattern wants exactly three Ms before the space.
it.each([
  ['es', 'ddd MMM D HH:mm', 'ddd D MMM HH:mm'],
  ['es', 'MMM D hh:mm A', 'D MMM hh:mm A'],
  ['es', 'MMM DD', 'DD MMM'],
  ['es', 'ddd D MMM HH:mm', 'ddd D MMM HH:mm'],
  ['es', 'D MMM hh:mmA', 'D MMM hh:mmA'],
  ['es', 'MMMM D', 'MMMM D'],
  ['en', 'ddd MMM D HH:mm', 'ddd MMM D HH:mm'],
  ['en', 'MMM DD', 'MMM DD'],
])('in %s, %p becomes %p', (language, format, ordered) => {
  expect(inLanguageOrder(format, language)).toBe(ordered);
});

// No language is passed, so the order comes from the dayjs locale; one format gets reordered, the
// other is already day first.
it('follows the date library’s locale: a Spanish event card and event header read alike', () => {
  dayjs.locale('es');
  const start = dayjs(new Date(2026, 11, 5, 14, 0));
  expect(start.format(inLanguageOrder('ddd MMM D HH:mm'))).toBe(
    start.format(inLanguageOrder('ddd D MMM HH:mm')),
  );
  expect(start.format(inLanguageOrder('ddd MMM D HH:mm'))).toBe('sáb. 5 dic 14:00');
});
