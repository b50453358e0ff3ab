import { INVITE_LINK } from '../inviteLink';
import { defineNamespace } from './defineNamespace';

export default defineNamespace({
  en: {
    viewProfileBtn: 'View profile',
    eventsItem: 'Events',
    groupsItem: 'Groups',
    routesItem: 'Routes',
    garageItem: 'Garage',
    favoritesItem: 'Favorites',
    settingsItem: 'Settings',
    inviteFriendsItem: 'Invite friends',
    inviteMsg:
      'Join me on Drivora, the social network for real auto enthusiasts! Groups, events, meetups, & more. ' +
      INVITE_LINK,
    drivoraShopItem: 'Drivora Shop',
    ambassadorItem: 'Become an ambassador',
  },
  es: {
    viewProfileBtn: 'Ver perfil',
    eventsItem: 'Eventos',
    groupsItem: 'Grupos',
    routesItem: 'Rutas',
    garageItem: 'Garaje',
    favoritesItem: 'Favoritos',
    settingsItem: 'Ajustes',
    inviteFriendsItem: 'Invitar amigos',
    inviteMsg:
      'Únete conmigo a Drivora, ¡la red social para apasionados de los coches! Grupos, eventos, quedadas y más. ' +
      INVITE_LINK,
    drivoraShopItem: 'Tienda Drivora',
    ambassadorItem: 'Hazte embajador',
  },
  kalvexEn: {
    inviteMsg:
      'Join me on Kalvex, the social network for real auto enthusiasts! Groups, events, meetups, & more. ' +
      INVITE_LINK,
    drivoraShopItem: 'Kalvex Shop',
  },
  kalvexEs: {
    inviteMsg:
      'Únete conmigo a Kalvex, ¡la red social para apasionados de las motos! Grupos, eventos, quedadas y más. ' +
      INVITE_LINK,
    drivoraShopItem: 'Tienda Kalvex',
  },
});
