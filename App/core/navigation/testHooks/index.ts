// Native builds carry no test hooks.
import type { Store } from 'redux';

export function installNavigationTestHooks(_store: Store): void {}

export function failWhenAsked(_routeName: string): void {}
