// Natively a plain image is the platform's own Image.
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import type { PlainImageProps } from './types';

export const PlainImage = Image as unknown as ComponentType<PlainImageProps>;

export type { PlainImageProps } from './types';
