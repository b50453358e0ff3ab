/*
 * Supplies a title and a two-line empty-list message for the user's events, in both languages.
 */
import { defineNamespace } from './defineNamespace';

export default defineNamespace({
  en: {
    headerTitle: 'My Events',
    placeholder: 'No events here. Create new\nor join to existing event!',
  },
  es: {
    headerTitle: 'Mis eventos',
    placeholder: 'No hay eventos aquí. ¡Crea uno nuevo\no únete a uno que ya exista!',
  },
});
