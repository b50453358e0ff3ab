/*
 * Supplies the wording for adding and editing a link, under the same five keys in English and
 * Spanish.
 */
import { defineNamespace } from './defineNamespace';

export default defineNamespace({
  en: {
    addLink: 'Add Link',
    editLink: 'Edit Link',
    typeOrPasteLink: 'Type or paste a link',
    link: 'Link',
    linkCollaborators: 'Collaborators',
  },
  es: {
    addLink: 'Añadir enlace',
    editLink: 'Editar enlace',
    typeOrPasteLink: 'Escribe o pega un enlace',
    link: 'Enlace',
    linkCollaborators: 'Colaboradores',
  },
});
