// Android: the dialler opens at the number.
import { createNativeLinks } from './nativeLinks';

export type { ExternalLinksLayer, OpenConfirmation } from './types';
export { isSafeWebUrl } from './safeWebUrl';

export const externalLinks = createNativeLinks('tel:');
