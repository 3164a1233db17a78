/*
 * Runs the sound use case through the real audio manager, with only the player beneath it replaced
 * by a recorder. Each row gives the media volume, the ringer mode, the remote volume and the
 * volume expected at the player, where a null expectation means that nothing may be played.
 */
import { describe, expect, it } from "vitest";
import { AudioPlayerManagerImp } from "@/integrations/audio/audio_player_manager";
import { FakeDeviceSoundSettings, type RingerMode } from "@/integrations/device_sound/device_sound_settings";
import { SplashSoundsUsecasesImp } from "./splash_sounds_usecases_imp";

function recordingPlayer() {
  const played: Array<{ src: string; volume: number }> = [];
  const player = {
    src: "",
    volume: 1,
    async play() {
      // Copies the values at the moment of play, because the manager writes to this same object.
      played.push({ src: player.src, volume: player.volume });
    },
  };
  return { manager: new AudioPlayerManagerImp(player), played };
}

describe("the splash sound", () => {
  it.each<[string, number | null, RingerMode | null, number, number | null]>([
    ["a muted phone plays nothing", 0, "normal", 0.8, null],
    ["a silent ringer plays nothing", 0.6, "silent", 0.8, null],
    ["a vibrating phone plays nothing", 0.6, "vibrate", 0.8, null],
    ["the remote volume is used", 0.6, "normal", 0.8, 0.8],
    ["a remote volume of 0 plays at 0.5", 0.6, "normal", 0, 0.5],
    ["readings the web cannot give allow the sound", null, null, 0.3, 0.3],
  ])("%s", async (_case, volume, ringer, remote, expected) => {
    const { manager, played } = recordingPlayer();
    const sounds = new SplashSoundsUsecasesImp(
      manager,
      { splashVolume: remote },
      new FakeDeviceSoundSettings(volume, ringer),
    );
    await sounds.verifyAndPlaySounds();
    // The leading slash is not part of the use case's asset path; it is added on the way through
    // the manager.
    expect(played).toEqual(
      expected === null ? [] : [{ src: "/assets/sounds/sound_splash.mp3", volume: expected }],
    );
  });
});
