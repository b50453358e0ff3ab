import { defineNamespace } from './defineNamespace';

export default defineNamespace({
  en: {
    addPhoto: 'Add a photo',
    editPhoto: 'Edit photo',
    photoCollaborators: 'Photo collaborators',
  },
  es: {
    addPhoto: 'Añadir una foto',
    editPhoto: 'Editar foto',
    photoCollaborators: 'Colaboradores de la foto',
  },
});
