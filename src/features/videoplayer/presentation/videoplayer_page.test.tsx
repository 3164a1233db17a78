/*
 * Renders the player page inside the navigator with the es-MX texts and drives it as a browser
 * would. The environment plays no media, so the tests dispatch "loadeddata" or "error" on the
 * video element themselves, and the prototype stubs keep a paused flag per element and fire the
 * events the page listens to. `open` hands back the element and the recorders for turns and shared
 * texts, which the tests read after each step.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { RecordingScreenOrientation } from "@/integrations/screen_orientation/screen_orientation_manager";
import type { ShareManager } from "@/integrations/share/share_manager";
import { VideoplayerPage } from "./videoplayer_page";

const URL = "https://media.pelruna.example/videos/gol.webm";

// jsdom has no media playback: the element's play and pause stand in for the browser's.
const pausedOf = new WeakMap<HTMLMediaElement, boolean>();
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, "paused", "get").mockImplementation(function (this: HTMLMediaElement) {
    // An element that was never played reads as paused, like a fresh media element.
    return pausedOf.get(this) ?? true;
  });
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (this: HTMLMediaElement) {
    pausedOf.set(this, false);
    // The page learns its state from events, not from its own call to `play`; without this one the
    // play icon would stay after a start.
    this.dispatchEvent(new Event("play"));
    // A resolved promise means the start was accepted, so the page's muted retry does not run.
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(function (this: HTMLMediaElement) {
    pausedOf.set(this, true);
    this.dispatchEvent(new Event("pause"));
  });
  // The page calls `load` when it sets the address and again when it releases the element; the
  // stub fires nothing, so each test decides when loading ends.
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
});
// The spies sit on the shared prototype, so they are taken off after every test.
afterEach(() => vi.restoreAllMocks());

function open() {
  const orientation = new RecordingScreenOrientation();
  const shared: string[] = [];
  const share: ShareManager = { share: async (text) => void shared.push(text) };
  const view = render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <Navigator
        initialRoute={pageRoute({
          builder: () => <VideoplayerPage url={URL} share orientation={orientation} shareManager={share} />,
        })}
      />
    </AppLocalizationsProvider>,
  );
  // Found even while the spinner shows, because the page mounts the element hidden from the start.
  const video = document.querySelector("video")!;
  return { ...view, orientation, shared, video };
}

const playIcon = () => screen.queryByTestId("video-play-icon");

describe("VideoplayerPage", () => {
  it("shows a spinner until the video can play, then plays it", () => {
    const { video } = open();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(video.getAttribute("src")).toBe(URL);
    // The listeners are native ones that set state, so `act` is needed to flush the render before
    // the next check.
    act(() => void video.dispatchEvent(new Event("loadeddata")));
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(video.paused).toBe(false);
    expect(playIcon()).toBeNull();
  });

  it("pauses on a tap and shows the play icon; another tap resumes", async () => {
    const { video } = open();
    act(() => void video.dispatchEvent(new Event("loadeddata")));
    await userEvent.click(screen.getByRole("button", { name: "Pausar" }));
    expect(video.paused).toBe(true);
    expect(playIcon()).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Reproducir" }));
    expect(video.paused).toBe(false);
    expect(playIcon()).toBeNull();
  });

  it("turns to landscape without the app bar, back to portrait with it, and leaves in portrait", async () => {
    const { video, orientation, unmount } = open();
    act(() => void video.dispatchEvent(new Event("loadeddata")));
    // No title was passed, so the bar shows the default text.
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Pelruna");
    await userEvent.click(screen.getByRole("button", { name: "Pantalla completa" }));
    expect(orientation.requested).toEqual(["landscape"]);
    expect(screen.queryByRole("banner")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Salir de pantalla completa" }));
    expect(orientation.requested).toEqual(["landscape", "portrait"]);
    expect(screen.getByRole("banner")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Pantalla completa" }));
    // Unmounts while still in landscape, so the fourth request, back to portrait, can only come
    // from the page's cleanup.
    unmount();
    expect(orientation.requested).toEqual(["landscape", "portrait", "landscape", "portrait"]);
    expect(video.getAttribute("src")).toBeNull();
  });

  it("scrubs with the progress bar and shares the address as given", async () => {
    const { video, shared } = open();
    // Set before "loadeddata", since the page reads the length then; with a length of 0 the
    // slider's maximum would be 0 and could not take 12.
    Object.defineProperty(video, "duration", { value: 30, configurable: true });
    act(() => void video.dispatchEvent(new Event("loadeddata")));
    fireEvent.change(screen.getByRole("slider", { name: "Progreso del video" }), { target: { value: "12" } });
    expect(video.currentTime).toBe(12);
    await userEvent.click(screen.getByRole("button", { name: "Compartir" }));
    expect(shared).toEqual([URL]);
  });

  it("says so when the video cannot be played", () => {
    const { video } = open();
    act(() => void video.dispatchEvent(new Event("error")));
    expect(screen.getByText("No pudimos reproducir este video.")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
