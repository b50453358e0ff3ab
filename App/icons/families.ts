// The drawing families behind the registry. A family is a module of this folder (or of the
// feature that owns its drawings) exporting an `IconFamily`; list it here to register it.
import { badgeIcons } from './badges';
import { chatIcons } from './chat';
import { mapPinIcons } from './mapPins';
import { menuIcons } from './menu';
import { navigationIcons } from './navigation';
import { notificationCardIcons } from './notificationCards';
import { placeholderIcons } from './placeholders';
import { postIcons } from './post';
import { routeIcons } from './route';
import { tabBarIcons } from './tabBar';
import type { IconFamily } from './types';

export const iconFamilies: readonly IconFamily[] = [
  tabBarIcons,
  navigationIcons,
  menuIcons,
  chatIcons,
  postIcons,
  placeholderIcons,
  notificationCardIcons,
  mapPinIcons,
  routeIcons,
  badgeIcons,
];
