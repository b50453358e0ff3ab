// Android: photos are taken larger, so their box is twice the size.
import { createNativeResizer } from './nativeResizer';

export type * from './types';

export const imageResizer = createNativeResizer(2);
