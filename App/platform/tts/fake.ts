// Jest: speech that records what it was told; a test sets the installed voices.
import type { TtsLayer, TtsVoice } from './types';

export type * from './types';

export const tts: TtsLayer & {
  said: string[];
  installedVoices: TtsVoice[];
  defaultLanguage: string | undefined;
  defaultVoice: string | undefined;
  /** When set, setting the default language fails with it. */
  languageError: Error | undefined;
  /** When set, the engine is not ready: `ready` fails with it. */
  readyError: (Error & { code?: string }) | undefined;
  /** Calls of `ready` so far. */
  readied: number;
  reset(): void;
} = {
  said: [],
  installedVoices: [],
  defaultLanguage: undefined,
  defaultVoice: undefined,
  languageError: undefined,
  readyError: undefined,
  readied: 0,
  reset() {
    this.said = [];
    this.installedVoices = [];
    this.defaultLanguage = undefined;
    this.defaultVoice = undefined;
    this.languageError = undefined;
    this.readyError = undefined;
    this.readied = 0;
  },
  async ready() {
    this.readied += 1;
    if (this.readyError) {
      throw this.readyError;
    }
  },
  async setDefaultLanguage(language) {
    if (this.languageError) {
      throw this.languageError;
    }
    this.defaultLanguage = language;
  },
  async voices() {
    return this.installedVoices.map(voice => ({ ...voice }));
  },
  async setDefaultVoice(id) {
    this.defaultVoice = id;
  },
  speak(text) {
    this.said.push(text);
  },
  stop() {},
};
