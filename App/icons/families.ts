// The drawing families behind the registry. A family is a module of this folder (or of the
// feature that owns its drawings) exporting an `IconFamily`; list it here to register it.
//
// The first screens (loading, sign-in, the fatal-error screen) draw only the navigation glyphs
// and the badges and logos, so only those two families come with the first download. The
// others are fetched after the first screen, and every screen fetched on demand waits for them
// (IconRegistry.ts); list a new family among them unless a first screen draws it.
import { badgeIcons } from './badges';
import { navigationIcons } from './navigation';
import type { IconFamily } from './types';

export const firstIconFamilies: readonly IconFamily[] = [navigationIcons, badgeIcons];

/** The other families, fetched as one chunk. */
export const loadLaterIconFamilies = (): Promise<readonly IconFamily[]> =>
  import('./laterFamilies').then(module => module.laterIconFamilies);
