/** One installed voice. */
export interface TtsVoice {
  id: string;
  name: string;
  /** Its language tag, such as "en-US". */
  language: string;
}

export interface TtsLayer {
  /**
   * Resolves once the speech engine can speak, with the platform's audio options set (iOS:
   * speech through the silent switch, other audio lowered while it speaks). Where the system has
   * no engine installed it asks the system to install one and rejects with the code "no_engine".
   */
  ready(): Promise<void>;
  /** Makes `language` (a tag such as "es-ES") the language of what is said next. */
  setDefaultLanguage(language: string): Promise<void>;
  /** The installed voices; an empty list where the system has none. */
  voices(): Promise<TtsVoice[]>;
  /** Makes the voice of that id the one that speaks. */
  setDefaultVoice(id: string): Promise<void>;
  /** Says `text`, after what is being said. */
  speak(text: string): void;
  /** Stops speaking and drops what was waiting to be said. */
  stop(): void;
}
