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
  reset(): void;
} = {
  said: [],
  installedVoices: [],
  defaultLanguage: undefined,
  defaultVoice: undefined,
  languageError: undefined,
  reset() {
    this.said = [];
    this.installedVoices = [];
    this.defaultLanguage = undefined;
    this.defaultVoice = undefined;
    this.languageError = undefined;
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
