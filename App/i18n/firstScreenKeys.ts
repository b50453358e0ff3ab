// The keys of the texts the first screen draws before the translation service has started (the
// web start's landing, App/app/shell); the build writes their texts for both languages.
import type { TranslationKey } from './types';

export const FIRST_SCREEN_KEYS = [
  'auth:loginText',
  'auth:signUpText',
  'auth:timeoutError',
] as const satisfies readonly TranslationKey[];

export type FirstScreenTextKey = (typeof FIRST_SCREEN_KEYS)[number];
