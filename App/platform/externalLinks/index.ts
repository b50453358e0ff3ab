// iOS: the dialler asks before it calls.
import { createNativeLinks } from './nativeLinks';

export type { ExternalLinksLayer, OpenConfirmation } from './types';
export { isSafeWebUrl } from './safeWebUrl';

export const externalLinks = createNativeLinks('telprompt:');
