// The drawing families behind the registry. A family is a module of this folder (or of the
// feature that owns its drawings) exporting an `IconFamily`; list it here to register it.
//
// The first screens (loading, sign-in, the fatal-error screen) draw only navigation glyphs and
// the sign-in marks, so only those two families come with the first download. The others are
// fetched after the first screen, and every screen fetched on demand waits for them
// (IconRegistry.ts); list a new family among them unless a first screen draws it.
import { navigationIcons } from './navigation';
import { signInIcons } from './signIn';
import type { IconFamily } from './types';

export const firstIconFamilies: readonly IconFamily[] = [navigationIcons, signInIcons];

/** The other families, fetched as one chunk. */
export const loadLaterIconFamilies = (): Promise<readonly IconFamily[]> =>
  import('./laterFamilies').then(module => module.laterIconFamilies);
