// Our own texts: the screen-reader names of icon-only controls and the few messages the
// translation tables have no text for. They live apart from the tables (which stay as they
// are), in namespace "app", in both languages and for both editions; each key is written in
// English and Spanish alike (the type below holds the two lists to the same keys).
import { defineNamespace } from './namespaces/defineNamespace';

export const OWN_NAMESPACE = 'app';

const en = {
  back: 'Back',
  close: 'Close',
  likeNotSaved: 'Your like could not be saved. Please try again',
  unlikeNotSaved: 'Your like could not be removed. Please try again',
  favouriteNotSaved: 'The post could not be saved to your favourites. Please try again',
  unfavouriteNotSaved: 'The post could not be removed from your favourites. Please try again',
  postNotLoaded: 'The post could not be loaded',
  tryAgain: 'Try again',
  pictureNotMade: 'The picture could not be made. Please try again',
  shareFailed: 'It could not be shared. Please try again',
  photoNotSaved: 'The photo could not be read, so it was not saved. The rest of your profile was',
  noPositionForDrive: 'Your position could not be found, so the drive cannot be planned',
  clear: 'Clear',
  menu: 'Menu',
  showPassword: 'Show password',
  paste: 'Paste',
  loading: 'Loading',
  moreOptions: 'More options',
  /** The name of a sheet of options that has no title of its own. */
  options: 'Options',
  calendar: 'Calendar',
  /** The control that opens a form's picker, after the field's label. */
  choose: 'Choose: {{label}}',
  /** A photo of the photo grid, by its place in the grid. */
  photoNumber: 'Photo {{number}}',
  /** The round button that crops a shown photo again. */
  cropPhoto: 'Crop the photo',
  /** The screen-reader names of a post's counts, after the count (one form per count). */
  commentCount: 'comment',
  commentCount_plural: 'comments',
  shareCount: 'share',
  shareCount_plural: 'shares',
  likeCount: 'like',
  likeCount_plural: 'likes',
  /** A post's tile that has no words of its own. */
  post: 'Post',
  unknownPostType: 'This is completely unhandled type of feed post',
  unknownPostReport: 'Please let us know',
  notAvailableYet: 'This part of the app is not available yet.',
  /** The composers' submit button while a post is edited (drawn in capitals). */
  postSave: 'save',
  /** The notice of a post whose media list is missing. */
  brokenMedia: 'This post mediaObjecs are broken',
  // Events and groups on screen
  /** The word after a count of attendees or of invited members (one form per count). */
  attendingCount: 'attending',
  attendingCount_plural: 'attending',
  invitedCount: 'invited',
  invitedCount_plural: 'invited',
  eventDateAndTime: 'Date and time',
  /** The two parts of the date and time control where they are set apart. */
  eventDate: 'date',
  eventTime: 'time',
  eventNotLoaded: 'The event could not be loaded.',
  groupNotLoaded: 'The group could not be loaded.',
  noVehiclesAttending: 'No vehicles attend yet.',
  // The drive screen
  driveStop: 'Stop sharing',
  driveEditWaypoints: 'Edit the stops',
  driveMute: 'Mute guidance',
  driveUnmute: 'Unmute guidance',
  driveLocate: 'Follow my position',
  driveChooseVehicle: 'Choose a vehicle',
  /** The word after the count of stops on the drive sheet (one form per count). */
  stopCount: 'stop',
  stopCount_plural: 'stops',
  // Route planning and its map.
  mapChat: 'Chat',
  moveWaypoint: 'Move {{name}}',
  removeWaypoint: 'Remove {{name}}',
  mapOptions: 'Map options',
  /** What screen readers call a map and its compass. */
  mapName: 'Map',
  mapCompass: 'Drag to rotate the map, tap to turn it north',
  myLocation: 'My location',
  /** In a map's place where the browser cannot draw one. */
  mapUnavailable: "The map can't be shown in this browser",
  /** In a map's place where the map could not be loaded, above its try again. */
  mapNotLoaded: "The map couldn't be loaded",
  /** The refused-location dialog where the app has no settings page to open (a browser). */
  allowLocationInBrowser:
    "To allow your location, open this site's settings in your browser (the icon beside the address), allow Location, then try again.",
  // The map tab, saved routes, route details and the pickers on the map.
  savedRouteOpen: 'Open the route {{name}}',
  openProfileOf: 'Open the profile of {{name}}',
  locateMe: 'Show my position',
  searchResult: 'Choose {{name}}',
  // Notifications
  openChats: 'Chats',
  closeNotification: 'Close the notification',
  notificationsNotLoaded: 'Your notifications could not be loaded',
  // Events and groups: lists and invitations.
  listNotLoaded: 'The list could not be loaded',
  openChat: 'Open the chat',
  // Settings
  moreInformation: 'More information',
  unblockFailed: 'The member could not be unblocked. Please try again',
  textsNotLoaded: 'The texts could not be loaded',
  phoneCountry: 'Country calling code',
  // Chat
  chatNotSent: 'Not sent. Tap to send again',
  chatPhotoNotSent: 'The photo could not be sent. Please try again',
  chatNotCreated: 'The chat could not be created. Please try again',
  chatNotSaved: 'The chat could not be saved. Please try again',
  chatMuteNotChanged: 'The chat notifications could not be changed. Please try again',
  chatNotLeft: 'You could not leave this chat. Please try again',
  chatMessageNotRemoved: 'The message could not be removed. Please try again',
  chatSend: 'Send',
  chatAddPhoto: 'Add a photo',
  chatScrollToNewest: 'Newest messages',
  chatOptions: 'Chat options',
  chatEdit: 'Edit chat',
  chatsNotLoaded: 'The chats could not be loaded',
  chatNotLoaded: 'The chat could not be loaded',
  /** A chat message's phone number, e-mail address or street address that nothing could open. */
  cannotOpenPhone: "Don't know how to open the phone number: {{number}}",
  cannotOpenEmail: "Don't know how to open the email: {{address}}",
  cannotOpenLocation: "Don't know how to open this location: {{url}}",
  ok: 'OK',
  contactsTooMany: 'Your address book has more contacts than can be matched at once',
  contactsTooOften: 'You have matched your contacts too often today. Please try again tomorrow',
} as const;

const es: { readonly [K in keyof typeof en]: string } = {
  back: 'Atrás',
  close: 'Cerrar',
  likeNotSaved: 'No se ha podido guardar tu me gusta. Inténtalo de nuevo',
  unlikeNotSaved: 'No se ha podido quitar tu me gusta. Inténtalo de nuevo',
  favouriteNotSaved: 'No se ha podido guardar la publicación en tus favoritos. Inténtalo de nuevo',
  unfavouriteNotSaved: 'No se ha podido quitar la publicación de tus favoritos. Inténtalo de nuevo',
  postNotLoaded: 'No se ha podido cargar la publicación',
  tryAgain: 'Reintentar',
  pictureNotMade: 'No se ha podido crear la imagen. Inténtalo de nuevo',
  shareFailed: 'No se ha podido compartir. Inténtalo de nuevo',
  photoNotSaved:
    'No se ha podido leer la foto, así que no se ha guardado. El resto de tu perfil sí',
  noPositionForDrive: 'No se ha podido saber dónde estás, así que no se puede planear el trayecto',
  clear: 'Borrar',
  menu: 'Menú',
  showPassword: 'Mostrar contraseña',
  paste: 'Pegar',
  loading: 'Cargando',
  moreOptions: 'Más opciones',
  options: 'Opciones',
  calendar: 'Calendario',
  choose: 'Elegir: {{label}}',
  photoNumber: 'Foto {{number}}',
  cropPhoto: 'Recortar la foto',
  commentCount: 'comentario',
  commentCount_plural: 'comentarios',
  shareCount: 'vez compartido',
  shareCount_plural: 'veces compartido',
  likeCount: 'me gusta',
  likeCount_plural: 'me gusta',
  post: 'Publicación',
  unknownPostType: 'Este tipo de publicación no se puede mostrar',
  unknownPostReport: 'Por favor, avísanos',
  notAvailableYet: 'Esta parte de la aplicación aún no está disponible.',
  postSave: 'guardar',
  brokenMedia: 'Los archivos de esta publicación están dañados',
  // Events and groups on screen
  attendingCount: 'asistente',
  attendingCount_plural: 'asistentes',
  invitedCount: 'invitado',
  invitedCount_plural: 'invitados',
  eventDateAndTime: 'Fecha y hora',
  eventDate: 'fecha',
  eventTime: 'hora',
  eventNotLoaded: 'No se ha podido cargar el evento.',
  groupNotLoaded: 'No se ha podido cargar el grupo.',
  noVehiclesAttending: 'Aún no asiste ningún vehículo.',
  // The drive screen
  driveStop: 'Dejar de compartir',
  driveEditWaypoints: 'Editar las paradas',
  driveMute: 'Silenciar la guía',
  driveUnmute: 'Activar la guía',
  driveLocate: 'Seguir mi posición',
  driveChooseVehicle: 'Elegir un vehículo',
  stopCount: 'parada',
  stopCount_plural: 'paradas',
  // Route planning and its map.
  mapChat: 'Chat',
  moveWaypoint: 'Mover {{name}}',
  removeWaypoint: 'Quitar {{name}}',
  mapOptions: 'Opciones del mapa',
  mapName: 'Mapa',
  mapCompass: 'Arrastra para girar el mapa, toca para orientarlo al norte',
  myLocation: 'Mi ubicación',
  mapUnavailable: 'El mapa no se puede mostrar en este navegador',
  mapNotLoaded: 'No se pudo cargar el mapa',
  allowLocationInBrowser:
    'Para permitir tu ubicación, abre los ajustes de este sitio en tu navegador (el icono junto a la dirección), permite la ubicación y vuelve a intentarlo.',
  // The map tab, saved routes, route details and the pickers on the map.
  savedRouteOpen: 'Abrir la ruta {{name}}',
  openProfileOf: 'Abrir el perfil de {{name}}',
  locateMe: 'Mostrar mi posición',
  searchResult: 'Elegir {{name}}',
  // Notifications
  openChats: 'Chats',
  closeNotification: 'Cerrar la notificación',
  notificationsNotLoaded: 'No se han podido cargar tus notificaciones',
  // Events and groups: lists and invitations.
  listNotLoaded: 'No se ha podido cargar la lista',
  openChat: 'Abrir el chat',
  // Settings
  moreInformation: 'Más información',
  unblockFailed: 'No se ha podido desbloquear al miembro. Inténtalo de nuevo',
  textsNotLoaded: 'No se han podido cargar los textos',
  phoneCountry: 'Prefijo del país',
  // Chat
  chatNotSent: 'No enviado. Toca para enviarlo de nuevo',
  chatPhotoNotSent: 'No se ha podido enviar la foto. Inténtalo de nuevo',
  chatNotCreated: 'No se ha podido crear el chat. Inténtalo de nuevo',
  chatNotSaved: 'No se ha podido guardar el chat. Inténtalo de nuevo',
  chatMuteNotChanged: 'No se han podido cambiar las notificaciones del chat. Inténtalo de nuevo',
  chatNotLeft: 'No has podido salir de este chat. Inténtalo de nuevo',
  chatMessageNotRemoved: 'No se ha podido eliminar el mensaje. Inténtalo de nuevo',
  chatSend: 'Enviar',
  chatAddPhoto: 'Añadir una foto',
  chatScrollToNewest: 'Mensajes más recientes',
  chatOptions: 'Opciones del chat',
  chatEdit: 'Editar chat',
  chatsNotLoaded: 'No se han podido cargar los chats',
  chatNotLoaded: 'No se ha podido cargar el chat',
  cannotOpenPhone: 'No se puede abrir el número de teléfono: {{number}}',
  cannotOpenEmail: 'No se puede abrir el correo electrónico: {{address}}',
  cannotOpenLocation: 'No se puede abrir esta ubicación: {{url}}',
  ok: 'Aceptar',
  contactsTooMany: 'Tu agenda tiene más contactos de los que se pueden buscar de una vez',
  contactsTooOften: 'Has buscado tus contactos demasiadas veces hoy. Inténtalo de nuevo mañana',
};

export const ownTexts = defineNamespace({ en, es });

export type OwnTexts = typeof en;
