import { type ComponentType, useCallback, useEffect, useState } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { CircularProgressIndicator } from "@/core/presentation/widgets/circular_progress_indicator";
import { argb } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { RumViews } from "@/integrations/datadog/rum_views";
import { SplashCubit } from "../cubit/splash_cubit";
import type { LottieAnimationPlayerProps } from "../widgets/lottie_animation_player";
import { OneShotCustomAnimation } from "../widgets/one_shot_custom_animation";
import { SplashLogo } from "../widgets/splash_logo";
import {
  SPLASH_ANIMATION_ASSET,
  SPLASH_ANIMATION_NAME,
  type StartAnimation,
  startAnimation,
} from "../widgets/start_animation";

export { SPLASH_ANIMATION_ASSET, SPLASH_ANIMATION_NAME };
/** A player that has not finished by then (stalled, never started) counts as finished. */
export const SPLASH_ANIMATION_GUARD_MS = 6000;

export type AnimationPlayer = ComponentType<LottieAnimationPlayerProps>;

/** The player and its renderer are large: they load apart from the start's own code. */
const loadLottiePlayer = async (): Promise<AnimationPlayer> =>
  (await import("../widgets/lottie_animation_player")).default;

export interface SplashPageProps {
  /** Where the animation player comes from; the app's lazily loaded one unless given. */
  loadPlayer?: () => Promise<AnimationPlayer>;
}

/** The brand animation once, the splash sound when allowed, and a progress indicator while GET /me is retried. */
export function SplashPage({ loadPlayer = loadLottiePlayer }: SplashPageProps) {
  const cubit = useCubit(SplashCubit);
  const texts = useIntl();
  const isLoading = useCubitState(cubit, (state) => state.isLoading);
  const [controller] = useState(
    () =>
      new OneShotCustomAnimation({
        animationName: SPLASH_ANIMATION_NAME,
        autoplay: true,
        onStart: () => {
          try {
            cubit.playSplashAudio();
          } catch {
            // The launch goes on without sound.
          }
        },
        onStop: () => cubit.animationEnded(),
      }),
  );
  const [Player, setPlayer] = useState<AnimationPlayer | null>(null);
  // The page's own first frame started the animation already: it goes on as it is, never again from its start.
  const [started] = useState(startAnimation);

  useEffect(() => {
    RumViews.start("Splash");
  }, []);

  useEffect(() => {
    if (!started) return;
    const follow = (state: StartAnimation["state"]) => {
      if (state === "playing") controller.setActive(true);
      else if (state === "ended") {
        controller.setActive(true);
        controller.setActive(false);
      } else if (state === "failed") controller.fail();
    };
    follow(started.state);
    const guard = setTimeout(() => controller.fail(), SPLASH_ANIMATION_GUARD_MS);
    const stopListening = started.listen(follow);
    return () => {
      stopListening();
      clearTimeout(guard);
    };
  }, [started, controller]);

  useEffect(() => {
    if (started) return;
    let active = true;
    loadPlayer().then(
      (player) => {
        if (active) setPlayer(() => player);
      },
      () => controller.fail(),
    );
    const guard = setTimeout(() => controller.fail(), SPLASH_ANIMATION_GUARD_MS);
    return () => {
      active = false;
      clearTimeout(guard);
    };
  }, [started, loadPlayer, controller]);

  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <main
      aria-label={texts.splashLabel}
      aria-busy={isLoading}
      style={{ position: "relative", height: "100%", overflow: "hidden", background: "#0b0f2b" }}
    >
      <div style={{ position: "absolute", inset: 0 }}>
        {started ? (
          <StartedAnimation animation={started} />
        ) : (
          Player && <Player src={SPLASH_ANIMATION_ASSET} controller={controller} />
        )}
      </div>
      <div style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
        <SplashLogo />
      </div>
      {isLoading && (
        <div
          style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center", paddingTop: 160 }}
        >
          <CircularProgressIndicator strokeWidth={4} color={argb(0xfff8fafc)} />
        </div>
      )}
    </main>
  );
}

/** The box the page's first frame plays the animation in, moved here as it is, mid-frame. */
function StartedAnimation({ animation }: { animation: StartAnimation }) {
  const keep = useCallback(
    (slot: HTMLDivElement | null) => {
      if (slot && animation.host.parentNode !== slot) slot.replaceChildren(animation.host);
    },
    [animation],
  );
  return <div ref={keep} aria-hidden style={{ width: "100%", height: "100%" }} />;
}
