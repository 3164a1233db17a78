import { type RefObject, useEffect, useRef, useState } from "react";
import { getIt } from "@/core/di/locator";
import { AppBarIconButton, AppBarMain } from "@/core/presentation/widgets/app_bar";
import { LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { MaterialIcon } from "@/core/presentation/widgets/material_icons";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  type ScreenOrientationManager,
  ScreenOrientationManagerToken,
} from "@/integrations/screen_orientation/screen_orientation_manager";
import { type ShareManager, ShareManagerToken } from "@/integrations/share/share_manager";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { VideoControls, type VideoPlayback } from "./widgets/video_controls";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "@/gen_l10n/parts/app_localizations_es_videoplayer";

export interface VideoplayerPageProps {
  /** An https address; the route table checks it before the page opens. */
  url: string;
  title?: string;
  /** Offers the share action in the app bar (the route always does). */
  share: boolean;
  /** Turns the screen; the registered adapter unless given. */
  orientation?: ScreenOrientationManager;
  /** The share sheet; the registered one unless given. */
  shareManager?: ShareManager;
}

const STOPPED: VideoPlayback = { playing: false, position: 0, duration: 0 };

/**
 * Starts the video once it can play. Browsers refuse sound before the user has touched the page, so a
 * refused start plays muted; the user's first tap to play brings the sound back.
 */
function startPlaying(video: HTMLVideoElement): void {
  void Promise.resolve(video.play()).catch(() => {
    video.muted = true;
    return Promise.resolve(video.play()).catch(() => {});
  });
}

/** The player's own state, read from its events; the element lives as long as the page. */
function usePlayback(video: RefObject<HTMLVideoElement | null>, url: string) {
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [playback, setPlayback] = useState(STOPPED);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // A development remount finds the element released by the first cleanup.
    if (!element.getAttribute("src")) {
      element.src = url;
      element.load();
    }
    const read = () =>
      setPlayback({
        playing: !element.paused,
        position: element.currentTime || 0,
        duration: Number.isFinite(element.duration) ? element.duration : 0,
      });
    const onLoaded = () => {
      setReady(true);
      read();
      startPlaying(element);
    };
    const onError = () => setFailed(true);
    const events = ["play", "pause", "timeupdate", "durationchange", "ended"] as const;
    for (const name of events) element.addEventListener(name, read);
    element.addEventListener("loadeddata", onLoaded);
    element.addEventListener("error", onError);
    if (element.readyState >= 2) onLoaded();
    return () => {
      for (const name of events) element.removeEventListener(name, read);
      element.removeEventListener("loadeddata", onLoaded);
      element.removeEventListener("error", onError);
      // Released with the page: no more buffering or sound.
      element.pause();
      element.removeAttribute("src");
      element.load();
    };
  }, [video, url]);
  return { ready, failed, playback };
}

/** A video from the network: a spinner until it can play, then the video with its controls. */
export function VideoplayerPage({ url, title, share, orientation, shareManager }: VideoplayerPageProps) {
  const texts = useIntl();
  const [turner] = useState(() => orientation ?? getIt.get(ScreenOrientationManagerToken));
  const [isPortrait, setPortrait] = useState(true);
  const video = useRef<HTMLVideoElement | null>(null);
  const { ready, failed, playback } = usePlayback(video, url);

  // Leaving the page, in whichever mode, gives the rest of the app its portrait screen back.
  useEffect(() => () => void turner.setPreferredOrientations("portrait").catch(() => {}), [turner]);

  const toggleFullscreen = () => {
    void turner.setPreferredOrientations(isPortrait ? "landscape" : "portrait").catch(() => {});
    setPortrait(!isPortrait);
  };
  const togglePlay = () => {
    const element = video.current;
    if (!element) return;
    if (element.paused) {
      element.muted = false;
      startPlaying(element);
    } else {
      element.pause();
    }
  };
  const shownTitle = title ?? texts.webViewDefaultTitle;
  const shareVideo = () => void (shareManager ?? getIt.get(ShareManagerToken)).share(url).catch(() => {});
  const actions = share
    ? [
        <AppBarIconButton
          key="share"
          icon={MaterialIcon.share}
          label={texts.webViewShareLabel}
          onPressed={shareVideo}
        />,
      ]
    : [];

  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#000000" }}>
      {isPortrait && <AppBarMain.title title={shownTitle} centerTitle={false} actions={actions} />}
      <main
        aria-label={shownTitle}
        aria-busy={!ready && !failed}
        style={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        {failed ? (
          <p style={textCss(PLTextStyle.textBaseRegular(), { color: argb(0xffcbd5e1) })}>
            {texts.videoErrorBody}
          </p>
        ) : !ready ? (
          <LoaderPelrun />
        ) : null}
        <VideoWidget
          video={video}
          ready={ready && !failed}
          isPortrait={isPortrait}
          playback={playback}
          onTogglePlay={togglePlay}
          onFullscreen={toggleFullscreen}
        />
      </main>
    </div>
  );
}

/** The video at its own aspect ratio under its controls; in landscape it fills the screen. */
function VideoWidget({
  video,
  ready,
  isPortrait,
  playback,
  onTogglePlay,
  onFullscreen,
}: {
  video: RefObject<HTMLVideoElement | null>;
  ready: boolean;
  isPortrait: boolean;
  playback: VideoPlayback;
  onTogglePlay: () => void;
  onFullscreen: () => void;
}) {
  return (
    <div
      data-testid="video-stack"
      style={{
        position: "relative",
        display: ready ? "block" : "none",
        width: "100%",
        height: isPortrait ? undefined : "100%",
      }}
    >
      {/* biome-ignore lint/a11y/useMediaCaption: the videos come from links, without caption tracks */}
      <video
        ref={video}
        src={undefined}
        playsInline
        preload="auto"
        style={{
          display: "block",
          width: "100%",
          height: isPortrait ? "auto" : "100%",
          objectFit: "contain",
        }}
      />
      {ready && (
        <VideoControls
          video={video}
          playback={playback}
          isPortrait={isPortrait}
          onTogglePlay={onTogglePlay}
          onFullscreen={onFullscreen}
        />
      )}
    </div>
  );
}
