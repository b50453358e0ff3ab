/*
 * Supplies a title and a two-line message for an empty favorites list, in English and Spanish.
 */
import { defineNamespace } from './defineNamespace';

export default defineNamespace({
  en: {
    headerTitle: 'Favorites',
    placeholder: 'No favorites yet.\nSave posts to find them here later!',
  },
  es: {
    headerTitle: 'Favoritos',
    placeholder: 'Aún no tienes favoritos.\n¡Guarda publicaciones para verlas aquí más tarde!',
  },
});
