// Native builds: the system's incoming links.
import { Linking } from 'react-native';
import type { LinkingLayer } from './types';

export type { LinkingLayer } from './types';

export const linking: LinkingLayer = {
  getInitialLink: async () => {
    // A failed read is logged and answered with null, so callers see the same result as for a
    // start without a link and need no catch of their own.
    try {
      return await Linking.getInitialURL();
    } catch (error) {
      console.warn('Could not read the launch link', error);
      return null;
    }
  },
  subscribe: listener => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  appOrigin: () => null,
};
