// The families no first screen draws, fetched as one chunk after the first screen (families.ts).
import { badgeIcons } from './badges';
import { chatIcons } from './chat';
import { maneuverIcons } from './maneuvers';
import { mapPinIcons } from './mapPins';
import { menuIcons } from './menu';
import { notificationCardIcons } from './notificationCards';
import { placeholderIcons } from './placeholders';
import { postIcons } from './post';
import { routeIcons } from './route';
import { tabBarIcons } from './tabBar';
import type { IconFamily } from './types';

export const laterIconFamilies: readonly IconFamily[] = [
  tabBarIcons,
  menuIcons,
  chatIcons,
  postIcons,
  placeholderIcons,
  notificationCardIcons,
  mapPinIcons,
  routeIcons,
  maneuverIcons,
  badgeIcons,
];
