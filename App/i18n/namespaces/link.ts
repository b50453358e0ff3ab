import { defineNamespace } from './defineNamespace';

export default defineNamespace({
  en: {
    addLink: 'Add a link',
    editLink: 'Edit link',
    typeOrPasteLink: 'Type or paste a link',
    link: 'Link',
    linkCollaborators: 'Link collaborators',
  },
  es: {
    addLink: 'Añadir un enlace',
    editLink: 'Editar enlace',
    typeOrPasteLink: 'Escribe o pega un enlace',
    link: 'Enlace',
    linkCollaborators: 'Colaboradores del enlace',
  },
});
