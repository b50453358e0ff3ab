/*
 * Describes the three privacy levels of a group in English and Spanish, each as a short label and
 * an explanation under the same key with "Description" added.
 */
import { defineNamespace } from './defineNamespace';

/**
 * The levels differ in what needs approval: nothing for public, membership for membersPlus,
 * membership and follow requests for private. These are only texts, so a changed rule needs its
 * description changed in both languages.
 */
export default defineNamespace({
  en: {
    public: 'Public',
    publicDescription: 'Members are automatically approved. Group content is visible by all users',
    membersPlus: 'Members +',
    membersPlusDescription:
      'Membership requires admin approval. Follow requests are automatically approved. Group content is viewable by all users.',
    private: 'Private',
    privateDescription:
      'Membership and Follow requests require Admin approval. Group content is only viewable to approved users.',
  },
  es: {
    public: 'Público',
    publicDescription:
      'Los miembros se aprueban automáticamente. El contenido del grupo es visible para todos los usuarios',
    membersPlus: 'Miembros +',
    membersPlusDescription:
      'Para ser miembro hace falta la aprobación de un administrador. Las solicitudes para seguir se aprueban automáticamente. Todos los usuarios pueden ver el contenido del grupo.',
    private: 'Privado',
    privateDescription:
      'Las solicitudes para ser miembro y para seguir requieren la aprobación de un administrador. Solo los usuarios aprobados pueden ver el contenido del grupo.',
  },
});
