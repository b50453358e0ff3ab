// Phones: the community text-to-speech module.
import { Platform } from 'react-native';
import Tts from 'react-native-tts';
import type { TtsLayer } from './types';

export type * from './types';

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

export const tts: TtsLayer = {
  async ready() {
    try {
      // Android starts its engine on its own time; iOS answers at once.
      await Tts.getInitStatus();
    } catch (error) {
      if (codeOf(error) === 'no_engine') {
        Tts.requestInstallEngine().catch(() => undefined);
      }
      throw error;
    }
    if (Platform.OS === 'ios') {
      await Tts.setIgnoreSilentSwitch('ignore');
      await Tts.setDucking(true);
    }
  },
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
