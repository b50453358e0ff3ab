// iOS: photos are kept at their box's size.
import { createNativeResizer } from './nativeResizer';

export type * from './types';

export const imageResizer = createNativeResizer(1);
