/** The one player the splash sound uses. */
export interface AudioPlayer {
  src: string;
  volume: number;
  play(): Promise<void>;
}

export interface AudioPlayerManager {
  readonly player: AudioPlayer;
  /** Loads a sound of the app's assets ("assets/sounds/x.mp3") into the player. */
  setAsset(path: string): void;
  /** Plays the source the caller set on the player. */
  play(): Promise<void>;
  /** 0..1; values outside are clamped. */
  setVolume(volume: number): void;
}

export class AudioPlayerManagerImp implements AudioPlayerManager {
  constructor(readonly player: AudioPlayer = createAudioPlayer()) {}

  setAsset(path: string): void {
    this.player.src = `/${path.replace(/^\/+/, "")}`;
  }

  play(): Promise<void> {
    return this.player.play();
  }

  setVolume(volume: number): void {
    this.player.volume = Math.min(1, Math.max(0, volume));
  }
}

/** An HTML audio element where there is a DOM; elsewhere a silent player. */
export function createAudioPlayer(): AudioPlayer {
  if (typeof Audio !== "undefined") return new Audio();
  return { src: "", volume: 1, play: async () => {} };
}
