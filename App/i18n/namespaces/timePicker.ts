/*
 * Supplies time zone, start and end labels in English and Spanish.
 */
import { defineNamespace } from './defineNamespace';

export default defineNamespace({
  en: {
    timeZone: 'Time Zone',
    start: 'Start',
    end: 'End',
  },
  es: {
    timeZone: 'Zona horaria',
    start: 'Inicio',
    end: 'Fin',
  },
});
