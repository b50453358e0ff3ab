/*
 * Supplies the wording for adding and editing a photo, in English and Spanish.
 */
import { defineNamespace } from './defineNamespace';

export default defineNamespace({
  en: {
    addPhoto: 'Add Photo',
    editPhoto: 'Edit Photo',
    photoCollaborators: 'Collaborators',
  },
  es: {
    addPhoto: 'Añadir foto',
    editPhoto: 'Editar foto',
    photoCollaborators: 'Colaboradores',
  },
});
