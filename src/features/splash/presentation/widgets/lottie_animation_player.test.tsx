import { act, render } from "@testing-library/react";
import type { AnimationConfigWithPath } from "lottie-web";
import { beforeEach, describe, expect, it, vi } from "vitest";
import LottieAnimationPlayer from "./lottie_animation_player";
import { OneShotCustomAnimation } from "./one_shot_custom_animation";

// The renderer stands in: what matters is what its events do to the controller.
const renderer = vi.hoisted(() => {
  const animations: {
    config: unknown;
    listeners: Map<string, Set<() => void>>;
    goToAndPlay: ReturnType<typeof vi.fn>;
    destroy: ReturnType<typeof vi.fn>;
    emit: (name: string) => void;
  }[] = [];
  const loadAnimation = (config: unknown) => {
    const listeners = new Map<string, Set<() => void>>();
    const animation = {
      config,
      listeners,
      goToAndPlay: vi.fn(),
      destroy: vi.fn(),
      emit: (name: string) => {
        for (const listener of listeners.get(name) ?? []) listener();
      },
      addEventListener: (name: string, listener: () => void) => {
        listeners.set(name, (listeners.get(name) ?? new Set()).add(listener));
      },
      removeEventListener: (name: string, listener: () => void) => listeners.get(name)?.delete(listener),
    };
    animations.push(animation);
    return animation;
  };
  return { animations, loadAnimation };
});

vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: { loadAnimation: renderer.loadAnimation },
}));

function setUp() {
  const calls: string[] = [];
  const controller = new OneShotCustomAnimation({
    animationName: "EMOTION",
    autoplay: true,
    onStart: () => calls.push("start"),
    onStop: () => calls.push("stop"),
    nextFrame: (callback) => callback(),
  });
  const view = render(<LottieAnimationPlayer src="/splash.json" controller={controller} />);
  const animation = renderer.animations.at(-1)!;
  return { calls, view, animation };
}

beforeEach(() => {
  renderer.animations.length = 0;
});

describe("the splash animation player", () => {
  it("loads the file as SVG into its box, plays the named segment once ready, and stops when it ends", () => {
    const { calls, view, animation } = setUp();
    const config = animation.config as AnimationConfigWithPath<"svg">;
    expect(config).toMatchObject({ path: "/splash.json", renderer: "svg", loop: false, autoplay: false });
    expect(config.container).toBe(view.container.firstChild);
    expect(calls).toEqual([]);

    act(() => animation.emit("DOMLoaded"));
    expect(animation.goToAndPlay).toHaveBeenCalledWith("EMOTION", true);
    expect(calls).toEqual(["start"]);

    act(() => animation.emit("complete"));
    expect(calls).toEqual(["start", "stop"]);
  });

  it.each(["data_failed", "error"])("counts a %s as finished, so the caller goes on", (event) => {
    const { calls, animation } = setUp();
    act(() => animation.emit(event));
    expect(calls).toEqual(["stop"]);
  });

  it("lets go of the renderer when it goes away: no later event reaches the controller", () => {
    const { calls, view, animation } = setUp();
    view.unmount();
    expect(animation.destroy).toHaveBeenCalledTimes(1);
    animation.emit("complete");
    expect(calls).toEqual([]);
  });
});
