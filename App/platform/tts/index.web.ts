// Browser: the Web Speech API. Where the page has no speech (or no voices), nothing is said.
import { currentWebVolume } from '../mediaVolume/index.web';
import type { TtsLayer, TtsVoice } from './types';

export type * from './types';

let language: string | undefined;
let voiceId: string | undefined;

const synthesis = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;

const systemVoices = (): SpeechSynthesisVoice[] => synthesis()?.getVoices() ?? [];

/** How long the page is given to list its voices before speech goes on without them. */
const VOICES_WAIT_MS = 2000;

export const tts: TtsLayer = {
  // The Web Speech API has no engine to install and no audio options to set: it is ready once
  // the page has listed its voices (some browsers list them a moment after the page loads).
  async ready() {
    const speech = synthesis();
    if (!speech || speech.getVoices().length > 0 || typeof speech.addEventListener !== 'function') {
      return;
    }
    await new Promise<void>(resolve => {
      const done = () => {
        clearTimeout(timer);
        speech.removeEventListener('voiceschanged', done);
        resolve();
      };
      const timer = setTimeout(done, VOICES_WAIT_MS);
      speech.addEventListener('voiceschanged', done);
    });
  },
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
