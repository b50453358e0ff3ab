/*
 * Supplies the messages shown when access to location, storage, camera, contacts or photos is
 * refused, and the labels that lead on to the settings. Both languages hold the same keys. Most
 * values are complete texts, but the request to turn on Location Services is cut into two pieces.
 */
import { defineNamespace } from './defineNamespace';

/**
 * turnOnLocationServicesToAllow and toDetermineYourLocation read as the two halves of one sentence
 * with a name between them: "Activa la localización para permitir que", the name, "determine tu
 * ubicación exacta". Neither half has a blank at the joint, and the Spanish verb form depends on
 * the first half, so change both together.
 */
export default defineNamespace({
  en: {
    unableToOpenSettings: 'Unable to open settings',
    locationPermissionDenied: 'Location permission denied',
    turnOnLocationServicesToAllow: 'Turn on Location Services to allow',
    toDetermineYourLocation: 'to determine your precise location',
    goToSettings: 'Go to Settings',
    dontUseLocation: "Don't Use Precise Location",
    locationPermissionDeniedByUser: 'Location permission denied by user.',
    locationPermissionRevokedByUser: 'Location permission revoked by user.',
    requestUnblockExternalStorage: 'Please unblock your external storage',
    requestUnblockCamera: 'Please allow camera permission',
    requestUnblockContacts: 'Please unblock contacts reading',
    requestUnblockPhotoLibrary: 'Please unblock your photo library',
    accessDeniedPrev: 'Access denied recently',
    enableLocationPermissions:
      'Enable location permissions for navigation and enhanced map experience',
    appPermissions: 'APP PERMISSIONS',
    cancel: 'CANCEL',
  },
  es: {
    unableToOpenSettings: 'No se pueden abrir los ajustes',
    locationPermissionDenied: 'Permiso de ubicación denegado',
    turnOnLocationServicesToAllow: 'Activa la localización para permitir que',
    toDetermineYourLocation: 'determine tu ubicación exacta',
    goToSettings: 'Ir a Ajustes',
    dontUseLocation: 'No usar la ubicación exacta',
    locationPermissionDeniedByUser: 'El usuario denegó el permiso de ubicación.',
    locationPermissionRevokedByUser: 'El usuario revocó el permiso de ubicación.',
    requestUnblockExternalStorage: 'Por favor, desbloquea tu almacenamiento externo',
    requestUnblockCamera: 'Por favor, permite el acceso a la cámara',
    requestUnblockContacts: 'Por favor, desbloquea la lectura de contactos',
    requestUnblockPhotoLibrary: 'Por favor, desbloquea tu galería de fotos',
    accessDeniedPrev: 'Acceso denegado recientemente',
    enableLocationPermissions:
      'Activa los permisos de ubicación para la navegación y una mejor experiencia en el mapa',
    appPermissions: 'PERMISOS DE LA APP',
    cancel: 'CANCELAR',
  },
});
