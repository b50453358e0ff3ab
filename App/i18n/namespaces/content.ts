/*
 * Holds the one text for adding content, in English and Spanish.
 */
import { defineNamespace } from './defineNamespace';

export default defineNamespace({
  en: {
    addContentScreen: 'Add content',
  },
  es: {
    addContentScreen: 'Añadir contenido',
  },
});
