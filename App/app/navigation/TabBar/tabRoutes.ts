// What the tab bar reads from the tab navigator's state, and the rules it follows.
import { getCurrentParams, getCurrentRoute } from '../../../core/navigation/NavigationService';
import { Pages } from '../../../core/navigation/Pages';

/** A navigation state as the tab navigator hands it over (nested states for stacks). */
export interface TabNavState {
  index: number;
  routes: TabNavRoute[];
}

export interface TabNavRoute {
  name?: string;
  routeName?: string;
  key?: string;
  params?: Record<string, unknown>;
  state?: { index?: number; routes?: TabNavRoute[] };
  routes?: TabNavRoute[];
  index?: number;
}

export interface CurrentRoute {
  name: string;
  params?: Record<string, unknown>;
  /** The route whose navigator holds the current route; absent at the top level. */
  parent?: string;
}

/** The deepest focused route of a navigation state, with its parameters and its parent's name. */
export function currentRouteOf(state: TabNavState | undefined | null): CurrentRoute | null {
  const { currentRoute, parentRoute } = getCurrentRoute(state);
  if (!currentRoute) {
    return null;
  }
  return { name: currentRoute, params: getCurrentParams(state), parent: parentRoute || undefined };
}

export type TabName = 'home' | 'mapStack' | 'notifications' | 'menu';

/** Whether a tab shows as active: its route is current, and the map tab for the whole map stack. */
export function isTabActive(tab: TabName, current: CurrentRoute | null): boolean {
  if (!current) {
    return false;
  }
  if (current.name === Pages[tab]) {
    return true;
  }
  return tab === 'mapStack' && current.parent === Pages.mapStack;
}

export const HIDDEN_OFFSET = 104;
export const SLIDE_DURATION = 300;

export interface SlideTargets {
  plusScale: number;
  plusOffset: number;
  /** Absent: the bar keeps its offset. */
  barOffset?: number;
}

/** Where the bar and the plus button go for the current route inside or outside the map stack. */
export function slideTargets(current: CurrentRoute | null, isVelocasting: boolean): SlideTargets {
  if (current?.parent !== Pages.mapStack) {
    return { plusScale: 1, plusOffset: 0 };
  }
  const shown =
    current.name === Pages.map || (current.name === Pages.velocastPreview && isVelocasting);
  return { plusScale: 0.75, plusOffset: 13, barOffset: shown ? 0 : HIDDEN_OFFSET };
}

/**
 * The home screen's wish to show or hide the bar while its feed scrolls; absent off the home
 * route. Until a scroll has turned the bars the route holds no wish, and the bar shows.
 */
export function homeRuleOffset(current: CurrentRoute | null): number | undefined {
  if (current?.name !== Pages.home) {
    return undefined;
  }
  return current.params?.showTabBar === false ? HIDDEN_OFFSET : 0;
}

/** The profile photo for the menu tab: trimmed, and none when blank. */
export function menuPhotoOf(profilePhoto: unknown): string | null {
  if (typeof profilePhoto !== 'string') {
    return null;
  }
  const trimmed = profilePhoto.trim();
  return trimmed === '' ? null : trimmed;
}
