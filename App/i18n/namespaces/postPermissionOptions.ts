/*
 * Supplies names and explanations for three levels of who may tag posts to a group: any member,
 * members with an admin's approval, or admins alone. Each name key has a matching key ending in
 * Description.
 */
import { defineNamespace } from './defineNamespace';

export default defineNamespace({
  en: {
    open: 'Open',
    openDescription: 'Any member may tag a post to the group, without approval.',
    membersPlus: 'Members +',
    membersPlusDescription: 'Members may tag a post to the group with admin approval',
    admin: 'Admin',
    adminDescription: 'Only Admins may tag posts to the group',
  },
  es: {
    open: 'Abierto',
    openDescription:
      'Cualquier miembro puede etiquetar una publicación en el grupo, sin aprobación.',
    membersPlus: 'Miembros +',
    membersPlusDescription:
      'Los miembros pueden etiquetar una publicación en el grupo con la aprobación de un administrador',
    admin: 'Admin',
    adminDescription: 'Solo los administradores pueden etiquetar publicaciones en el grupo',
  },
});
