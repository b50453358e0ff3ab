// Browser: the Web Speech API. Where the page has no speech (or no voices), nothing is said.
import { currentWebVolume } from '../mediaVolume/index.web';
import type { TtsLayer, TtsVoice } from './types';

export type * from './types';

let language: string | undefined;
let voiceId: string | undefined;

const synthesis = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;

const systemVoices = (): SpeechSynthesisVoice[] => synthesis()?.getVoices() ?? [];

export const tts: TtsLayer = {
  async setDefaultLanguage(tag) {
    language = tag;
  },
  async voices(): Promise<TtsVoice[]> {
    return systemVoices().map(voice => ({
      id: voice.voiceURI,
      name: voice.name,
      language: voice.lang,
    }));
  },
  async setDefaultVoice(id) {
    if (!systemVoices().some(voice => voice.voiceURI === id)) {
      throw new Error('No such voice');
    }
    voiceId = id;
  },
  speak(text) {
    const speech = synthesis();
    if (!speech || typeof SpeechSynthesisUtterance === 'undefined') {
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.volume = currentWebVolume();
    const voice = systemVoices().find(candidate => candidate.voiceURI === voiceId);
    if (voice) {
      utterance.voice = voice;
    }
    if (language) {
      utterance.lang = language;
    }
    speech.speak(utterance);
  },
  stop() {
    synthesis()?.cancel();
  },
};
