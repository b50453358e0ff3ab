/**
 * Texts of these namespaces that are fixed word for word, copied from the product's
 * text sheet. `en`/`es` are the car edition; `kalvexEn`/`kalvexEs` the motorbike
 * edition where it is given (otherwise the car text holds there as well, unless the
 * key is one that differs between the editions). `es: null` means the Spanish tables
 * have no such key.
 */
export interface QuotedText {
  /**
   * Names one text as "namespace:key", the namespace being a property name of the namespace
   * tables. 'buttonGroupLabels:metric' means the entry metric of the buttonGroupLabels table, with
   * 'Metric' in en and 'Métrico' in es. What follows the colon has to match letter for letter,
   * because it may hold capitals and punctuation that tell two keys apart: 'event:invited' and
   * 'event:Invited' are separate entries, and so are 'profile:openWebsite' ('Open website') and
   * 'profile:openWebsite?' (a whole question). Brackets belong to the key too, as in
   * 'addVehicle:typeYear[yyyy]'. Renaming a key in a table therefore means renaming it here as
   * well.
   */
  key: string;
  /**
   * Left out where only the Spanish wording is fixed, as for 'search:vehiclesTab' and
   * 'event:SelectAttendingVehicle', so code that reads it has to allow for undefined. Blanks at
   * either end are part of the text: 'Check out ' ends in one and ' group on Drivora!' starts with
   * one, since such pieces stand around a name, and trimming them would run the words together. A
   * \n is a real line break. Placeholders stay unfilled and come in two forms, {{number}} in
   * 'selectPhotos:maximumPhotos' and %{count} in 'event:minNumCharsRequirement', which can't be
   * swapped for each other.
   */
  en?: string;
  /**
   * Has three states that must be kept apart. A string is the fixed Spanish wording. Undefined
   * means only that no Spanish wording is given here, not that the table lacks one:
   * 'groupPrivacyOptions:publicDescription' has no es here, yet its table holds a Spanish text.
   * Null says that the key must be absent from the Spanish table, as for 'chat:messageDeleted',
   * 'chat:imageSaved' and 'settings:appDoesNotSupportLanguage', which SPANISH_LACKS names too. A
   * check such as es == null would merge the last two states, so compare with null and undefined
   * separately.
   */
  es?: string | null;
  /**
   * Given for a text whose motorbike wording is fixed as well. It can't be worked out from en by
   * swapping the edition's name: 'profile:shareVehicleUrlEnd' goes from "'s vehicle on Drivora!"
   * to "'s bike on Kalvex!", which changes the noun too. A value here doesn't prove a difference
   * either, as 'map:vehicle' gives 'Vehicle' for both editions. When it is undefined, take en as
   * the motorbike text only after ruling out that the key is one that differs;
   * 'settings:syncContactsText' names Drivora in en and has no motorbike wording here.
   */
  kalvexEn?: string;
  /**
   * Independent of kalvexEn, so either may be given without the other. 'search:vehiclesTab'
   * changes only in Spanish here, from 'Vehículos' to 'Motos', while 'myGarage:carDetailsHeader'
   * gives only the English change, from 'Car details' to 'Bike details'. It may also repeat es to
   * state that the wording stays the same, as 'event:SelectAttendingVehicle' does with 'Coche con
   * el que asistirás'. Unlike es it can't be null: a key that Spanish lacks is marked once, in es.
   */
  kalvexEs?: string;
}

/**
 * Entries are grouped by subject, not by table, so one namespace can turn up in several groups:
 * feed texts stand both before and after the chat ones, and neither their order nor their position
 * says anything about the tables. The list is a selection. It quotes every key of
 * buttonGroupLabels and groupPrivacyOptions but only the two poiSubmitted keys of
 * addPointOfInterest, and none of confirmation, content, error or home, so a key that is missing
 * here is simply not fixed. A quoted wording exists twice, here and in its table, and both copies
 * have to change together to stay equal. The readonly type stops changes at compile time only.
 */
export const socialQuotedTexts: readonly QuotedText[] = [
  // Share texts.
  { key: 'profile:shareProfileUrlStart', en: 'Check out ', es: 'Dale un vistazo al perfil de ' },
  {
    key: 'profile:shareProfileUrlEnd',
    en: "'s profile on Drivora!",
    es: ' en Drivora!',
    kalvexEn: "'s profile on Kalvex!",
    kalvexEs: ' en Kalvex!',
  },
  { key: 'profile:shareGroupUrlStart', en: 'Check out ', es: 'Dale un vistazo al grupo ' },
  {
    key: 'profile:shareGroupUrlEnd',
    en: ' group on Drivora!',
    es: ' en Drivora!',
    kalvexEn: ' group on Kalvex!',
    kalvexEs: ' en Kalvex!',
  },
  {
    key: 'profile:sharePostUrlStart',
    en: 'Check out ',
    es: 'Dale un vistazo a la publicacion de ',
  },
  {
    key: 'profile:sharePostUrlEnd',
    en: "'s post on Drivora!",
    es: ' en Drivora!',
    kalvexEn: "'s post on Kalvex!",
    kalvexEs: ' en Kalvex!',
  },
  {
    key: 'profile:shareVehicleUrlStart',
    en: 'Check out ',
    es: 'Dale un vistazo al vehiculo de ',
    kalvexEs: 'Dale un vistazo al vehiculo de ',
  },
  {
    key: 'profile:shareVehicleUrlEnd',
    en: "'s vehicle on Drivora!",
    es: ' en Drivora!',
    kalvexEn: "'s bike on Kalvex!",
    kalvexEs: ' en Kalvex!',
  },
  { key: 'profile:shareEventUrlStart', en: 'Check out ', es: 'Dale un vistazo al evento de ' },
  {
    key: 'profile:shareEventUrlEnd',
    en: "'s event on Drivora!",
    es: ' en Drivora!',
    kalvexEn: "'s event on Kalvex!",
    kalvexEs: ' en Kalvex!',
  },

  // Choice labels.
  { key: 'buttonGroupLabels:photoSpot', en: 'Photo Spot', es: 'Photo Spot' },
  { key: 'buttonGroupLabels:route', en: 'Route', es: 'Carretera' },
  { key: 'buttonGroupLabels:other', en: 'Other', es: 'Otro' },
  { key: 'buttonGroupLabels:local', en: 'Local', es: 'Local' },
  { key: 'buttonGroupLabels:national', en: 'National', es: 'Nacional' },
  { key: 'buttonGroupLabels:global', en: 'Global', es: 'Global' },
  { key: 'buttonGroupLabels:imperial', en: 'Imperial', es: 'Imperial' },
  { key: 'buttonGroupLabels:metric', en: 'Metric', es: 'Métrico' },
  { key: 'buttonGroupLabels:meetup', en: 'Meetup', es: 'Quedada' },
  { key: 'buttonGroupLabels:drive', en: 'Drive', es: 'Ruta' },
  { key: 'buttonGroupLabels:race', en: 'Race', es: 'Carrera' },
  { key: 'buttonGroupLabels:trackDay', en: 'Track Day', es: 'Trackday' },
  {
    key: 'buttonGroupLabels:carShow',
    en: 'Car Show',
    es: 'Car Show',
    kalvexEn: 'Bike Show',
    kalvexEs: 'Moto Show',
  },
  { key: 'buttonGroupLabels:individual', en: 'Individual', es: 'Individual' },
  { key: 'buttonGroupLabels:business', en: 'Business', es: 'Negocio' },
  { key: 'groupPrivacyOptions:public', en: 'Public', es: 'Público' },
  {
    key: 'groupPrivacyOptions:publicDescription',
    en: 'Members are automatically approved. Group content is visible by all users',
  },
  { key: 'groupPrivacyOptions:membersPlus', en: 'Members +', es: 'Miembros +' },
  {
    key: 'groupPrivacyOptions:membersPlusDescription',
    en: 'Membership requires admin approval. Follow requests are automatically approved. Group content is viewable by all users.',
  },
  { key: 'groupPrivacyOptions:private', en: 'Private', es: 'Privado' },
  {
    key: 'groupPrivacyOptions:privateDescription',
    en: 'Membership and Follow requests require Admin approval. Group content is only viewable to approved users.',
  },
  { key: 'profilePrivacyOptions:public', en: 'Public' },
  {
    key: 'profilePrivacyOptions:publicDescription',
    en: 'All users may view your content, except for blocked users. New followers are automatically approved',
  },
  { key: 'profilePrivacyOptions:private', en: 'Private' },
  {
    key: 'profilePrivacyOptions:privateDescription',
    en: 'Only those users you approve as followers may view your content, Turning this feature on will not affect existing followers of your account',
  },
  { key: 'postPermissionOptions:open', en: 'Open', es: 'Abierto' },
  {
    key: 'postPermissionOptions:openDescription',
    en: 'Any member may tag a post to the group, without approval.',
  },
  { key: 'postPermissionOptions:membersPlus', en: 'Members +' },
  {
    key: 'postPermissionOptions:membersPlusDescription',
    en: 'Members may tag a post to the group with admin approval',
  },
  { key: 'postPermissionOptions:admin', en: 'Admin' },
  { key: 'postPermissionOptions:adminDescription', en: 'Only Admins may tag posts to the group' },

  // Feed, garage, search, chat and forms.
  { key: 'feed:addedVehicle', en: 'added a vehicle' },
  { key: 'feed:joinedGroup', en: 'joined a group' },
  { key: 'feed:attendingEvent', en: 'is attending an event' },
  { key: 'feed:createdEvent', en: 'created an event' },
  { key: 'feed:find', en: 'find' },
  { key: 'feed:your', en: 'your' },
  { key: 'feed:friends', en: 'friends' },
  {
    key: 'selectPhotos:maximumPhotos',
    en: 'Maximum {{number}} photos',
    es: '{{number}} fotos como máximo',
  },
  { key: 'chat:participantWithCount', en: ' participant', es: ' participante' },
  { key: 'chat:participantWithCount_plural', en: ' participants', es: ' participantes' },
  { key: 'chat:copySuccess', en: 'Copied to clipboard' },
  { key: 'chat:messageDeleted', en: 'Message deleted', es: null },
  { key: 'chat:imageSaved', en: 'Image saved', es: null },
  { key: 'chat:chatPlaceholder', en: 'No Chats Yet' },
  { key: 'feed:toastSaved', en: 'Saved to Favorites', es: 'Añadido a favoritos' },
  { key: 'feed:uploadingPost', en: 'Uploading post...', es: 'Publicando tu post...' },
  { key: 'myEvents:placeholder', en: 'No events here. Create new\nor join to existing event!' },
  { key: 'myGroups:unfollowConfirmation', en: 'Are you sure you want to\nunfollow this group?' },
  { key: 'myGroups:unmemberConfirmation', en: 'Are you sure you want to\nleave this group?' },
  {
    key: 'myGarage:deleteModalLabel',
    en: 'Are you sure you want to\ndelete this car?',
    kalvexEn: 'Are you sure you want to\ndelete this bike?',
  },
  {
    key: 'myGarage:placeholder',
    en: 'Your garage is empty now.\nAdd you first car!',
    kalvexEn: 'Your garage is empty now.\nAdd you first bike!',
  },
  { key: 'myGarage:carDetailsHeader', en: 'Car details', kalvexEn: 'Bike details' },
  { key: 'addVehicle:addVehicleText', en: 'Add Vehicle', kalvexEn: 'Add Bike' },
  { key: 'search:vehiclesTab', es: 'Vehículos', kalvexEs: 'Motos' },
  { key: 'addVehicle:typeYear[yyyy]', en: 'Type year [yyyy]', es: 'Escribe año [aaaa]' },
  {
    key: 'addVehicle:pleaseEnter4DigitYear',
    en: 'Please enter 4-digit year [yyyy]',
    es: 'Ingrese el año de 4 dígitos [aaaa]',
  },
  { key: 'addPointOfInterest:poiSubmittedLabel', en: 'POI SUBMITTED', es: 'Punto enviado' },
  {
    key: 'addPointOfInterest:poiSubmittedDescription',
    en: 'Your point of interest was successfully submitted. We will review it and notify you when it has been added to the map.',
  },
  {
    key: 'addNewGroup:usernameTooShort',
    en: 'Username must contain more then 3 characters',
    es: 'El nombre de usuario tiene que tener al menos 3 caracteres',
  },
  {
    key: 'editUserProfile:usernameTooShort',
    en: 'Username must contain more than 3 characters',
    es: 'El nombre de usuario tiene que tener al menos 3 caracteres',
  },
  { key: 'addNewGroup:usernameNotAvailable', en: 'Username is not available' },
  { key: 'editUserProfile:usernameNotAvailable', en: 'Username is not available' },
  { key: 'addNewGroup:groupChatWillBeDisabled', en: 'Group chat feature will be disabled' },
  { key: 'addNewGroup:groupChatWillBeEnabled', en: 'Group chat feature will be enabled' },
  {
    key: 'editUserProfile:required',
    en: 'This field  is required',
    es: 'Este campo es obligatorio',
  },
  { key: 'editUserProfile:businessInterestsIsRequired', en: 'Must complete all required fields' },
  { key: 'profile:blockConfirmation', en: 'Are you sure want to block this user?' },
  { key: 'profile:unblockConfirmation', en: 'Are you sure want to unblock this user?' },
  { key: 'profile:openWebsite', en: 'Open website' },
  { key: 'profile:openWebsite?', en: 'Would you like to open website in the browser?' },
  { key: 'profile:phoneNumberIsNotAvailable', en: 'Phone number is not available' },
  { key: 'profile:privateProfile', en: 'Private profile.' },
  { key: 'profile:followToRequestAccess', en: 'Follow to request access.' },
  { key: 'profile:blockedMe', en: 'User blocked you.' },
  { key: 'profile:blockedByMe', en: 'You blocked this user.' },
  { key: 'profile:shareMessage', en: 'Share WhatsApp message' },
  { key: 'profile:shareStory', en: 'Share Instagram story' },
  { key: 'profile:sharePost', en: 'Share Facebook post' },
  {
    key: 'profile:postedOn',
    en: 'Posted on Drivora',
    es: 'Publicado en Drivora',
    kalvexEn: 'Posted on Kalvex',
  },
  {
    key: 'profile:findMeOn',
    en: 'Find me on Drivora',
    es: 'Encuéntrame en Drivora',
    kalvexEn: 'Find me on Kalvex',
  },
  { key: 'search:pending', en: 'pending', es: 'pendiente' },
  { key: 'search:emptyListText', en: 'No results', es: 'No se han encontrado resultados' },

  // Map, routes and live sharing.
  { key: 'map:velocast', en: 'VELOCAST', es: 'VELOCAST' },
  { key: 'map:exitVelocast', en: 'Exit Velocast', es: 'Salir Velocast' },
  {
    key: 'map:velocastingModeEnabled',
    en: 'Velocasting mode enabled!',
    es: 'Velocasting activado!',
  },
  { key: 'map:sharingRoute1', en: 'Check out the route ' },
  { key: 'map:sharingRoute2', en: ' on Drivora! ' },
  { key: 'map:vehicle', en: 'Vehicle', kalvexEn: 'Vehicle' },
  { key: 'map:unableToFindRoute', en: 'Unable to find a route', es: 'No se encuentra una ruta' },
  {
    key: 'map:errorRetrievingPlaceName',
    en: 'Error retrieving place name:',
    es: 'Error recuperando nombre:',
  },
  { key: 'map:successfullyMarkedAsFavorite', en: 'Successfully marked as favorite' },
  { key: 'map:successfullyUnmarked', en: 'Successfully unmarked as favorite' },
  { key: 'map:errorMarkingAsFavorite', en: 'Error marking as favorite' },
  { key: 'map:deleteRouteConfirmation', en: 'Are you sure you want to delete the route?' },
  { key: 'map:successfullyDeleted', en: 'Successfully deleted' },
  { key: 'map:deletionError', en: 'There was some error deleting route' },
  {
    key: 'map:promptDescriptionForExitingRoutePlanning',
    en: 'Are you sure you want to exit route planning?',
  },
  {
    key: 'map:doYouWantToStopVelocasting',
    en: 'Do you want to stop velocasting?',
    es: '¿Quieres dejar de velocasting?',
  },
  {
    key: 'map:youReachedYourDestination',
    en: 'You reached your destination',
    es: 'Llegaste a tu destino',
  },
  {
    key: 'map:continueInCruiseMode',
    en: 'CONTINUE IN CRUISE MODE',
    es: 'CONTINUAR EN MODO LIBRE',
  },
  {
    key: 'map:mapVisibilityPublicTooltip',
    en: 'Public: Your location is visible to all users',
  },
  {
    key: 'map:mapVisibilityPrivateTooltip',
    en: 'Private: Your location is only visible to you',
  },
  { key: 'map:droppedPin', en: 'Dropped Pin', es: 'Pin marcado' },

  // Events.
  { key: 'event:CheckOutTheEvent', en: 'Check out the event' },
  { key: 'event:onDrivora!', en: 'on Drivora!' },
  { key: 'event:invited', en: 'invited' },
  { key: 'event:Invited', en: 'Invited' },
  {
    key: 'event:eventChatOn',
    en: 'An event chat will be created with all attendees included.',
  },
  { key: 'event:eventChatOff', en: 'An event chat feature will be disabled.' },
  { key: 'event:privateEventOn', en: 'The event is visible only to invited users.' },
  { key: 'event:privateEventOff', en: 'The event is open to all users.' },
  {
    key: 'event:minNumCharsRequirement',
    en: 'Needs to have at least %{count} characters',
    es: 'Debe tener al menos %{count} caracteres',
  },
  { key: 'event:doesntLookLikeAValidEmail', en: "Doesn't look like a valid email" },
  { key: 'event:doesntLookLikeAValidUrl', en: "Doesn't look like a valid link" },
  {
    key: 'event:AreYouSureYouWantToUnattendTheEvent?',
    en: 'Are you sure you want to unattend the event?',
  },
  {
    key: 'event:AreYouSureYouWantToDeleteTheEvent?',
    en: 'Are you sure you want to delete the event?',
  },
  {
    key: 'event:AreYouSureYouWantToCancelTheEvent?',
    en: 'Are you sure you want to cancel the event?',
  },
  { key: 'event:allFollowersNearby', en: 'All followers nearby' },
  { key: 'event:allFollowers', en: 'All followers' },
  { key: 'event:allMemebers', en: 'All members' },
  {
    key: 'event:SelectAttendingVehicle',
    es: 'Coche con el que asistirás',
    kalvexEs: 'Coche con el que asistirás',
  },

  // Notifications.
  { key: 'notifications:startedFollowingYou', en: 'started following you.' },
  { key: 'notifications:sentYouAFollowRequest', en: 'sent you a follow request.' },
  { key: 'notifications:isAttendingYourEvent', en: 'is attending your event' },
  { key: 'notifications:also', en: 'also ', es: 'también ' },
  { key: 'notifications:dotS', en: "'s", es: '' },
  {
    key: 'notifications:sGarageTakeALook',
    en: '’s garage. Take a look!',
    es: '. ¡Echale un vistazo!',
  },
  { key: 'notifications:youHave', en: 'You have' },
  { key: 'notifications:upcomingEventsInYourArea', en: 'upcoming events in your area.' },
  { key: 'notifications:nowHas', en: 'now has' },
  { key: 'notifications:members', en: 'members.' },
  { key: 'notifications:thereAre', en: 'There are' },
  { key: 'notifications:newVehiclesInTheGroup', en: 'new vehicles in the group' },
  { key: 'notifications:sayHi', en: 'Say hi! 👋' },
  { key: 'notifications:meetOthers', en: 'Meet others in real life 📍' },
  { key: 'notifications:shareYourKnowledge', en: 'Share your knowledge 🧐' },
  {
    key: 'notifications:welcomeToDrivoraHeadline',
    en: 'Welcome to Drivora.',
    es: 'Bienvenido a Drivora.',
    kalvexEn: 'Welcome to Kalvex.',
  },
  {
    key: 'notifications:welcomeToDrivoraMessage',
    en: "We're glad you're here. Don't forget to setup your profile and start sharing your passion with fellow enthusiasts!",
  },
  {
    key: 'notifications:aFriendFromYourContactsIsOnDrivoraAs',
    en: 'A friend from your contacts is on Drivora as:',
  },
  {
    key: 'notifications:isVelocastingNearbyInA',
    en: 'is Velocasting nearby in a',
    es: 'está cerca en Velocasting en un',
  },
  {
    key: 'notifications:turnOnVelocastingMode',
    en: 'Turn on Velocasting Mode!',
    es: '¡Enciende el modo Velocasting!',
  },
  { key: 'notifications:findYourFriendOn', en: 'Find your friends on' },
  {
    key: 'notifications:enjoyingDrivora',
    en: 'Enjoying Drivora?',
    kalvexEn: 'Enjoying Kalvex?',
  },

  // Settings.
  {
    key: 'settings:tooShortPassword',
    en: 'Your password is too short. it must be at least 8 characters long and should contain symbols and numbers.',
  },
  {
    key: 'settings:mustContain',
    en: 'Password must contain at least one letter and one number',
  },
  { key: 'settings:dontMatch', en: 'Passwords should match' },
  { key: 'settings:enterValidEmail', en: 'Please, enter a valid email' },
  { key: 'settings:emailsDontMatch', en: 'Emails should match' },
  { key: 'settings:logOutModalLabel', en: 'Are you sure want to log out?' },
  {
    key: 'settings:deleteAccountTip',
    en: 'Kindly provide reason why you would like to delete your account',
  },
  { key: 'settings:contactsPermission', en: 'This app would like to view your contacts.' },
  {
    key: 'settings:noContactsPlaceholder',
    en: 'Seems like noone from your contacts are registered in app',
  },
  {
    key: 'settings:addYourNumberSubtitle',
    en: 'Include your phone number to help\nus find your friends on Drivora',
    kalvexEn: 'Include your phone number to help\nus find your friends on Kalvex',
  },
  {
    key: 'settings:syncContactsText',
    en: 'To help people connect on Drivora, allow access to your contacts and we will periodically sync and securely store them on our servers. You choose which contacts to follow, but we will never share them. Disconnect anytime to stop syncing.',
  },
  { key: 'settings:currentVersion', en: 'Curent version', es: 'Versión actual' },
  {
    key: 'settings:appDoesNotSupportLanguage',
    en: 'App does not support your device language. Default language: English',
    es: null,
  },
  { key: 'settings:techProblem', en: 'Technical problem' },
  { key: 'settings:newFeature', en: 'Suggest a new feature' },
  { key: 'settings:inappropriateContent', en: 'Inappropriate content' },
  { key: 'settings:spam', en: 'Spam' },
  { key: 'settings:other', en: 'Other' },
  { key: 'settings:english', en: 'English', es: 'Inglés' },
  { key: 'settings:spanish', en: 'Spanish', es: 'Español' },
];

/**
 * The invitation texts: the fixed text, a blank, then the edition's invite page link.
 */
export const inviteTextsBeforeLink = {
  en: 'Join me on Drivora, the social network for real auto enthusiasts! Groups, events, meetups, & more.',
  es: 'Únete conmigo a Drivora, ¡la red social para apasionados de los coches! Grupos, eventos, quedadas y más.',
  kalvexEn:
    'Join me on Kalvex, the social network for real auto enthusiasts! Groups, events, meetups, & more.',
  kalvexEs:
    'Únete conmigo a Kalvex, ¡la red social para apasionados de las motos! Grupos, eventos, quedadas y más.',
} as const;
