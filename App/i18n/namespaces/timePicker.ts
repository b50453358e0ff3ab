import { defineNamespace } from './defineNamespace';

export default defineNamespace({
  en: {
    timeZone: 'Time zone',
    start: 'Start',
    end: 'End',
  },
  es: {
    timeZone: 'Zona horaria',
    start: 'Inicio',
    end: 'Fin',
  },
});
