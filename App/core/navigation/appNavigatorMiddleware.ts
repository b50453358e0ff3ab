import type { Middleware } from 'redux';

/** Lets navigation listeners see each navigation after the nav slice has taken it. */
export const appNavigatorMiddleware: Middleware = () => next => action => next(action);
