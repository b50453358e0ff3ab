/*
 * Gives the English and Spanish wording of questions asked before a follower, member or followed
 * user is removed, and of the notices about a required update and an expired session.
 */
import { defineNamespace } from './defineNamespace';

/**
 * The questions say "this user" and hold no placeholder, so no name can be filled in. A key added
 * to es but not to en fails to compile, whereas one left out of es compiles and falls back to
 * English.
 */
export default defineNamespace({
  en: {
    unfollowUserConfirmation: 'Are you sure you want to unfollow this user?',
    removeUserFromMyFollowersConfirmation:
      'Are you sure you want to remove this user from your followers?',
    removeUserFromMyGroupFollowersConfirmation:
      'Are you sure you want to remove this user from the group followers?',
    removeUserFromMyGroupMembersConfirmation:
      'Are you sure you want to remove this user from the group members?',
    updateNow: 'UPDATE NOW',
    updateApp: "We've made improvements that require a new version of the app",
    sessionExpired: 'Your session has expired. Please login again',
  },
  es: {
    unfollowUserConfirmation: '¿Seguro que quieres dejar de seguir a este usuario?',
    removeUserFromMyFollowersConfirmation:
      '¿Seguro que quieres quitar a este usuario de tus seguidores?',
    removeUserFromMyGroupFollowersConfirmation:
      '¿Seguro que quieres quitar a este usuario de los seguidores del grupo?',
    removeUserFromMyGroupMembersConfirmation:
      '¿Seguro que quieres quitar a este usuario de los miembros del grupo?',
    updateNow: 'ACTUALIZAR AHORA',
    updateApp: 'Hemos hecho mejoras que necesitan una nueva versión de la app',
    sessionExpired: 'Su sesión ha caducado. Por favor, inicie sesión de nuevo.',
  },
});
