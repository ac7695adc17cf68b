/** How the speech engine speaks; the rate is on the browser's scale (1 is normal speed). */
export interface SpeechSettings {
  lang: string;
  rate: number;
  volume: number;
  pitch: number;
}

/** Text-to-speech. `speak` resolves once the engine has the text, not when it has finished it. */
export interface SpeechAdapter {
  configure(settings: SpeechSettings): Promise<void>;
  /** Stops whatever is being said. */
  stop(): Promise<void>;
  speak(text: string): Promise<void>;
}
