/** Short sound effects on one reused player: each play cuts off the one before it. */
export interface SoundAdapter {
  /** Stops the player, rewinds it and plays the file at `url`; rejects when it cannot play. */
  play(url: string): Promise<void>;
}
