/** One player of short sounds, owned by the screen that made it. */
export interface AudioPlayer {
  /** Loads the app's sound asset ("asset:///assets/sound/click.mp3") and plays it from the start. */
  play(asset: string): Promise<void>;
  /** Stops and frees the player; later plays do nothing. */
  release(): void;
}

/** Makes audio players. */
export interface SoundPlayer {
  createPlayer(): AudioPlayer;
}
