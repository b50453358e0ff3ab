/*
 * Supplies the menu labels and the invitation to friends in two languages and for two editions.
 * The base lists en and es hold the full set of keys, while kalvexEn and kalvexEs hold just the
 * two texts that name the product. INVITE_LINK is appended to the invitation in all four lists.
 */
import { INVITE_LINK } from '../inviteLink';
import { defineNamespace } from './defineNamespace';

/**
 * The text before INVITE_LINK must end with a blank, or the link would stick to the full stop.
 */
export default defineNamespace({
  en: {
    viewProfileBtn: 'view profile',
    eventsItem: 'My events',
    groupsItem: 'My groups',
    routesItem: 'My routes',
    garageItem: 'My garage',
    favoritesItem: 'My favorites',
    settingsItem: 'My settings',
    inviteFriendsItem: 'invite friends',
    inviteMsg:
      'Join me on Drivora, the social network for real auto enthusiasts! Groups, events, meetups, & more. ' +
      INVITE_LINK,
    drivoraShopItem: 'Drivora Shop',
    ambassadorItem: 'Be an Ambassador',
  },
  es: {
    viewProfileBtn: 'ver perfil',
    eventsItem: 'Mis eventos',
    groupsItem: 'Mis grupos',
    routesItem: 'Mis rutas',
    garageItem: 'Mi garaje',
    favoritesItem: 'Mis favoritos',
    settingsItem: 'Mis ajustes',
    inviteFriendsItem: 'invitar amigos',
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
