// Native: makes every text element ignore the system font-size setting unless it
// asks otherwise. `Text` and `TextInput` are function components, which have no
// default props any more, so the exported components are wrapped once.
import React from 'react';
import type { DisableFontScaling } from './types';

type AnyComponent = React.ComponentType<any>;
type ComponentModule = { default: AnyComponent };

const wrapped = new WeakSet<AnyComponent>();

function withoutFontScaling(module: ComponentModule): void {
  const Original = module.default;
  if (wrapped.has(Original)) {
    return;
  }
  const Wrapped = (props: Record<string, unknown>) =>
    React.createElement(Original, { allowFontScaling: false, ...props });
  Object.assign(Wrapped, Original, {
    displayName: (Original as { displayName?: string }).displayName,
  });
  wrapped.add(Wrapped);
  module.default = Wrapped;
}

export const disableFontScaling: DisableFontScaling = () => {
  // The component modules themselves are patched, so every importer sees the wrapper.
  /* eslint-disable @react-native/no-deep-imports */
  withoutFontScaling(require('react-native/Libraries/Text/Text'));
  withoutFontScaling(require('react-native/Libraries/Components/TextInput/TextInput'));
  /* eslint-enable @react-native/no-deep-imports */
};
