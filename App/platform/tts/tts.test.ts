// Speech on phones (the community module) and in the browser (the Web Speech API).
import { Platform } from 'react-native';
import Tts from 'react-native-tts';
import type { TtsLayer } from './types';

// The second voice has `notInstalled` set so that the listing has something to drop, and both
// voices carry more fields than the three the layer passes on.
jest.mock('react-native-tts', () => ({
  __esModule: true,
  default: {
    setDefaultLanguage: jest.fn(async () => 'success'),
    setDefaultVoice: jest.fn(async () => 'success'),
    voices: jest.fn(async () => [
      {
        id: 'v1',
        name: 'Samantha',
        language: 'en-US',
        quality: 300,
        latency: 300,
        networkConnectionRequired: false,
        notInstalled: false,
      },
      {
        id: 'v2',
        name: 'Jorge',
        language: 'es-ES',
        quality: 300,
        latency: 300,
        networkConnectionRequired: true,
        notInstalled: true,
      },
    ]),
    speak: jest.fn(() => 1),
    stop: jest.fn(async () => true),
    getInitStatus: jest.fn(async () => 'success'),
    requestInstallEngine: jest.fn(async () => 'success'),
    setIgnoreSilentSwitch: jest.fn(async () => true),
    setDucking: jest.fn(async () => 'success'),
  },
}));

/**
 * `requireActual` gives the phone layer itself even if `./index` is mocked elsewhere in the Jest
 * setup; its import of the speech module still gets the mock above.
 */
const native: TtsLayer = jest.requireActual('./index').tts;

describe('speech on phones', () => {
  it('lists the installed voices only, and passes the rest to the module', async () => {
    await expect(native.voices()).resolves.toEqual([
      { id: 'v1', name: 'Samantha', language: 'en-US' },
    ]);
    await native.setDefaultLanguage('en-US');
    await native.setDefaultVoice('v1');
    native.speak('Turn right.');
    expect(Tts.setDefaultLanguage).toHaveBeenCalledWith('en-US');
    expect(Tts.setDefaultVoice).toHaveBeenCalledWith('v1');
    expect(Tts.speak).toHaveBeenCalledWith('Turn right.');
  });
});

describe('getting the phone ready to speak', () => {
  // Kept because the tests below overwrite `Platform.OS`, which the layer reads on each `ready`
  // call.
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Clears the recorded calls but keeps the implementations from the mock factory, which the
    // next test still needs.
    jest.clearAllMocks();
  });
  const on = (platform: string) =>
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });

  it('waits for the engine; on iOS speech goes through the silent switch and lowers other audio', async () => {
    on('ios');
    await native.ready();
    expect(Tts.getInitStatus).toHaveBeenCalled();
    expect(Tts.setIgnoreSilentSwitch).toHaveBeenCalledWith('ignore');
    expect(Tts.setDucking).toHaveBeenCalledWith(true);
    on('android');
    // Without this, the calls recorded in the iOS half would fail the two checks below.
    jest.clearAllMocks();
    await native.ready();
    expect(Tts.setIgnoreSilentSwitch).not.toHaveBeenCalled();
    expect(Tts.setDucking).not.toHaveBeenCalled();
  });

  it('without an engine asks the system to install one, and is not ready', async () => {
    on('android');
    const noEngine = Object.assign(new Error('No TTS engine'), { code: 'no_engine' });
    (Tts.getInitStatus as jest.Mock).mockRejectedValueOnce(noEngine);
    // The layer rethrows the very error it caught, so the identity check holds; the install
    // request is started beside it and not awaited.
    await expect(native.ready()).rejects.toBe(noEngine);
    expect(Tts.requestInstallEngine).toHaveBeenCalledTimes(1);
    (Tts.getInitStatus as jest.Mock).mockRejectedValueOnce(new Error('busy'));
    await expect(native.ready()).rejects.toThrow('busy');
    // Still one call in all: an error without the `no_engine` code is passed on without asking for
    // an install.
    expect(Tts.requestInstallEngine).toHaveBeenCalledTimes(1);
  });
});

describe('speech in the browser', () => {
  const spoken: { text: string; lang: string; voice: unknown }[] = [];
  const systemVoices = [
    { voiceURI: 'urn:en', name: 'English', lang: 'en-US' },
    { voiceURI: 'urn:es', name: 'Español', lang: 'es-ES' },
  ];

  beforeAll(() => {
    // An existing `window` is extended, not replaced. The layer looks up the speech objects on
    // each call, so it finds these whenever its module was loaded.
    Object.assign(globalThis, {
      window: Object.assign(globalThis.window ?? {}, {
        speechSynthesis: {
          getVoices: () => systemVoices,
          speak: (utterance: { text: string; lang: string; voice: unknown }) =>
            spoken.push(utterance),
          cancel: jest.fn(),
        },
      }),
      SpeechSynthesisUtterance: class {
        /**
         * These starting values show up in the last test for a text spoken before a language or
         * voice is chosen.
         */
        lang = '';
        voice: unknown = null;
        constructor(readonly text: string) {}
      },
    });
  });

  afterAll(() => {
    delete (globalThis.window as unknown as Record<string, unknown>).speechSynthesis;
    delete (globalThis as Record<string, unknown>).SpeechSynthesisUtterance;
  });

  it('is ready at once when the page has its voices, else once it lists them', async () => {
    const web: TtsLayer = jest.requireActual('./index.web').tts;
    // The page already lists two voices, so `ready` returns before it checks for
    // `addEventListener`, which this page does not have yet.
    await expect(web.ready()).resolves.toBeUndefined();
    const speech = (globalThis.window as unknown as { speechSynthesis: Record<string, unknown> })
      .speechSynthesis;
    const listeners: (() => void)[] = [];
    const listed = speech.getVoices;
    Object.assign(speech, {
      // An empty list together with a working `addEventListener` is the one case in which `ready`
      // waits.
      getVoices: () => [],
      addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
      removeEventListener: jest.fn(),
    });
    let done = false;
    const waiting = web.ready().then(() => (done = true));
    // `ready` has already registered its listener, as it runs synchronously up to its wait. One
    // microtask later it is still pending, and its 2000 ms fallback is far from due.
    await Promise.resolve();
    expect(done).toBe(false);
    // Plays the part of the `voiceschanged` event. The listener also clears the fallback timer, so
    // none is left running after the test.
    listeners.forEach(listener => listener());
    await waiting;
    expect(done).toBe(true);
    // The next test needs both voices back, because `setDefaultVoice` rejects an id that the page
    // does not list.
    Object.assign(speech, { getVoices: listed });
  });

  it('says each text in the chosen language and voice', async () => {
    const web: TtsLayer = jest.requireActual('./index.web').tts;
    await expect(web.voices()).resolves.toEqual([
      { id: 'urn:en', name: 'English', language: 'en-US' },
      { id: 'urn:es', name: 'Español', language: 'es-ES' },
    ]);
    // Spoken before any choice is made: the language and voice are kept in module variables, so
    // every text after the choice carries them.
    web.speak('Hello.');
    await web.setDefaultLanguage('es-ES');
    await web.setDefaultVoice('urn:es');
    web.speak('Gire a la derecha.');
    // An unknown id is refused before the stored voice is touched, so the earlier choice stays.
    await expect(web.setDefaultVoice('urn:none')).rejects.toThrow();
    expect(spoken.map(({ text, lang, voice }) => [text, lang, voice])).toEqual([
      ['Hello.', '', null],
      ['Gire a la derecha.', 'es-ES', systemVoices[1]],
    ]);
  });
});
