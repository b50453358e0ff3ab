// Natively a tap target is the platform's own Pressable.
import { Pressable } from 'react-native';
import type { ComponentType } from 'react';
import type { TapProps } from './types';

export const Tap: ComponentType<TapProps> = Pressable;

export type { TapProps } from './types';
