// Every route name of the app. Root-switch names only for now; the navigation
// shell adds the stacks' routes.
export const Pages = Object.freeze({
  authLoading: 'authLoading',
  authStack: 'authStack',
  appStack: 'appStack',
  authMain: 'authMain',
  home: 'home',
} as const);

export type PageName = (typeof Pages)[keyof typeof Pages];
