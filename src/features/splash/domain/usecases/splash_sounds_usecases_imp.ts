/*
 * Decides whether the launch may make a sound and how loud, then gives the player its asset, its
 * volume and the order to play, in that sequence. The device is read one question at a time, so a
 * media volume of 0 ends the work before the ringer is asked.
 */
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import type { AudioPlayerManager } from "@/integrations/audio/audio_player_manager";
import type { DeviceSoundSettings } from "@/integrations/device_sound/device_sound_settings";

export const SPLASH_SOUND_ASSET = "assets/sounds/sound_splash.mp3";
const DEFAULT_VOLUME = 0.5;

export interface SplashSoundsUsecases {
  verifyAndPlaySounds(): Promise<void>;
}

/** Plays the splash sound unless the phone is muted, silent or vibrating. */
export class SplashSoundsUsecasesImp implements SplashSoundsUsecases {
  constructor(
    private readonly player: AudioPlayerManager,
    private readonly remoteConfig: Pick<RemoteConfigManager, "splashVolume">,
    private readonly soundSettings: DeviceSoundSettings,
  ) {}

  /** A reading the platform cannot give (null) allows the sound. */
  async verifyAndPlaySounds(): Promise<void> {
    if ((await this.soundSettings.mediaVolume()) === 0) return;
    const ringer = await this.soundSettings.ringerMode();
    if (ringer !== null && ringer !== "normal") return;
    this.player.setAsset(SPLASH_SOUND_ASSET);
    const remote = this.remoteConfig.splashVolume;
    // A remote 0, NaN or infinity becomes 0.5, so the remote value cannot silence the sound; 0.3
    // goes through unchanged.
    this.player.setVolume(remote === 0 || !Number.isFinite(remote) ? DEFAULT_VOLUME : remote);
    await this.player.play();
  }
}
