// Natively the store's subscribers hear of each change at once, inside the dispatch that made it.
import type { StoreNewsEnhancer } from './types';

export type { StoreNewsEnhancer } from './types';

export const storeNews: StoreNewsEnhancer = createStore => createStore;
