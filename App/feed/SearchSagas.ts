// The search handler, shared by the five search tabs; fetched with its first request
// (lazyEffects).
import { lazyEffects } from '../core/effects/lazyEffects';

const searchEffects = lazyEffects(() => import('./effects/searchEffects'));
export const requestSearch = searchEffects('requestSearch');
