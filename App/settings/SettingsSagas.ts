// Settings, contacts, feedback and legal handlers, each fetched with its first request.
import { lazyEffects } from '../core/effects/lazyEffects';

/**
 * The import sits inside an arrow function, so loading this module does not start it; a bare
 * import() here would fetch the handlers at once.
 */
const settingsEffects = lazyEffects(() => import('./effects/settingsEffects'));
const contactsEffects = lazyEffects(() => import('./effects/contactsEffects'));
const contactFollowEffects = lazyEffects(() => import('./effects/contactFollowEffects'));

/**
 * The string names the handler within its effects module, and each export repeats that name, so
 * renaming a handler means changing its string here too.
 */
export const patchUserSettings = settingsEffects('patchUserSettings');
export const getContacts = contactsEffects('getContacts');
export const postContacts = contactsEffects('postContacts');
export const postSendPhone = settingsEffects('postSendPhone');
export const postSubmitFeedback = settingsEffects('postSubmitFeedback');
export const getFaq = settingsEffects('getFaq');
export const getLegal = settingsEffects('getLegal');
export const contactFollowTaken = contactFollowEffects('contactFollowTaken');
export const contactFollowRefused = contactFollowEffects('contactFollowRefused');
