/*
 * Draws the layer over the video: a full-size transparent button that toggles playback, and a
 * bottom bar with a seek slider and the fullscreen button. It keeps no state of its own; what it
 * shows comes from `playback` and `isPortrait`. Taps go out through the callbacks, while a seek is
 * written straight to the element and shows on the slider once the owner passes down the new
 * position.
 */
import type { RefObject } from "react";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { argb } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import "@/gen_l10n/parts/app_localizations_es_videoplayer";

/**
 * A snapshot of the element, with times in seconds; the page writes a duration of 0 while the
 * length is unknown or not finite.
 */
export interface VideoPlayback {
  readonly playing: boolean;
  readonly position: number;
  readonly duration: number;
}

interface ControlsProps {
  /**
   * Used for seeking only; `current` is null while no element is mounted.
   */
  video: RefObject<HTMLVideoElement | null>;
  playback: VideoPlayback;
  isPortrait: boolean;
  onTogglePlay: () => void;
  onFullscreen: () => void;
}

/** A tap anywhere pauses or plays; the play icon while paused; the progress bar and the fullscreen icon. */
export function VideoControls({ video, playback, isPortrait, onTogglePlay, onFullscreen }: ControlsProps) {
  const texts = useIntl();
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <button
        type="button"
        aria-label={playback.playing ? texts.videoPauseLabel : texts.videoPlayLabel}
        onClick={onTogglePlay}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          padding: 0,
          border: "none",
          background: "transparent",
          cursor: "pointer",
        }}
      >
        <PlayButtonWidget playing={playback.playing} />
      </button>
      <VideoToolBarWidget
        video={video}
        playback={playback}
        isPortrait={isPortrait}
        onFullscreen={onFullscreen}
      />
    </div>
  );
}

/**
 * Sits inside the toggle button, so a tap on the dimmed area or the icon still resumes the video.
 */
function PlayButtonWidget({ playing }: { playing: boolean }) {
  if (playing) return null;
  return (
    <span
      data-testid="video-play-icon"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "rgba(0, 0, 0, 0.4)",
      }}
    >
      <MaterialIconView icon={MaterialIcon.playArrow} size={96} color={argb(0xffffffff)} />
    </span>
  );
}

/**
 * Rendered after the toggle button as its sibling, so it lies on top of it, and a tap on the bar
 * does not also pause the video. The slider's value is capped at its maximum: position 30.2 with
 * duration 30 shows as 30.
 */
function VideoToolBarWidget({
  video,
  playback,
  isPortrait,
  onFullscreen,
}: {
  video: RefObject<HTMLVideoElement | null>;
  playback: VideoPlayback;
  isPortrait: boolean;
  onFullscreen: () => void;
}) {
  const texts = useIntl();
  // Percentage for the slider's two-colour track: position 12 of 30 gives 40, and both gradient
  // stops at 40% make a sharp edge. The check keeps a duration of 0 from producing NaN or
  // Infinity.
  const played = playback.duration > 0 ? (playback.position / playback.duration) * 100 : 0;
  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "0 4px 0 12px",
        background: "linear-gradient(to top, rgba(0, 0, 0, 0.6), transparent)",
      }}
    >
      <input
        type="range"
        aria-label={texts.videoProgressLabel}
        min={0}
        max={playback.duration || 0}
        step="any"
        value={Math.min(playback.position, playback.duration || 0)}
        onChange={(event) => {
          const element = video.current;
          // The slider is controlled by `playback.position`, so it follows the seek only after the
          // element reports its new time.
          if (element) element.currentTime = Number(event.currentTarget.value);
        }}
        style={{
          flex: 1,
          height: 4,
          appearance: "none",
          borderRadius: 2,
          cursor: "pointer",
          accentColor: "rgba(255, 0, 0, 0.7)",
          background: `linear-gradient(to right, rgba(255, 0, 0, 0.7) ${played}%, rgba(255, 255, 255, 0.3) ${played}%)`,
        }}
      />
      <button
        type="button"
        aria-label={isPortrait ? texts.videoFullscreenLabel : texts.videoExitFullscreenLabel}
        onClick={onFullscreen}
        style={{
          width: 48,
          height: 48,
          padding: 12,
          border: "none",
          background: "transparent",
          cursor: "pointer",
        }}
      >
        <MaterialIconView
          icon={isPortrait ? MaterialIcon.fullscreen : MaterialIcon.fullscreenExit}
          color={argb(0xffffffff)}
        />
      </button>
    </div>
  );
}
