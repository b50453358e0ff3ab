/*
 * Supplies the texts of the user's group list: its title, the create button, the empty-list
 * message and the questions asked before unfollowing or leaving a group. The "\n" in the longer
 * texts sets the line break by hand.
 */
import { defineNamespace } from './defineNamespace';

export default defineNamespace({
  en: {
    headerTitle: 'My Groups',
    createGroup: 'create group',
    confirm: 'Confirm',
    cancel: 'Cancel',
    placeholder: 'No groups here. Create new\nor join to existing group!',
    unfollowConfirmation: 'Are you sure you want to\nunfollow this group?',
    unmemberConfirmation: 'Are you sure you want to\nleave this group?',
  },
  es: {
    headerTitle: 'Mis grupos',
    createGroup: 'crear grupo',
    confirm: 'Confirmar',
    cancel: 'Cancelar',
    placeholder: 'No hay grupos aquí. ¡Crea uno nuevo\no únete a uno que ya exista!',
    unfollowConfirmation: '¿Seguro que quieres\ndejar de seguir este grupo?',
    unmemberConfirmation: '¿Seguro que quieres\nsalir de este grupo?',
  },
});
