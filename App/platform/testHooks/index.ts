// Native builds carry no test hooks.
import type { TestHooks } from './types';

export type { NavigationDriver, TestHooks } from './types';

export const testHooks: TestHooks = {
  installNavigationTestHooks: () => {},
  failWhenAsked: () => {},
};
