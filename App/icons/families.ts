// The drawing families behind the registry. A family is a module of this folder (or of the
// feature that owns its drawings) exporting an `IconFamily`; list it here to register it.
import { chatIcons } from './chat';
import { menuIcons } from './menu';
import { navigationIcons } from './navigation';
import { postIcons } from './post';
import { tabBarIcons } from './tabBar';
import type { IconFamily } from './types';

export const iconFamilies: readonly IconFamily[] = [
  tabBarIcons,
  navigationIcons,
  menuIcons,
  chatIcons,
  postIcons,
];
