import type { StoreEnhancer } from 'redux';

/**
 * How the store's subscribers (react-redux's bindings, and through them the drawing) hear of a
 * change of the store: an enhancer given to `createStore`, beside the middleware.
 */
export type StoreNewsEnhancer = StoreEnhancer;
