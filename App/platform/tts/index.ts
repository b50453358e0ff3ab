// Phones: the community text-to-speech module.
import Tts from 'react-native-tts';
import type { TtsLayer } from './types';

export type * from './types';

export const tts: TtsLayer = {
  async setDefaultLanguage(language) {
    await Tts.setDefaultLanguage(language);
  },
  async voices() {
    const voices = await Tts.voices();
    return voices
      .filter(voice => !voice.notInstalled)
      .map(({ id, name, language }) => ({ id, name, language }));
  },
  async setDefaultVoice(id) {
    await Tts.setDefaultVoice(id);
  },
  speak(text) {
    Tts.speak(text);
  },
  stop() {
    Tts.stop().catch(() => undefined);
  },
};
