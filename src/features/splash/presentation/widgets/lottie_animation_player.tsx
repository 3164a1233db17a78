import { type DotLottie, DotLottieReact, setWasmUrl } from "@lottiefiles/dotlottie-react";
import { useEffect, useState } from "react";
import type { OneShotCustomAnimation } from "./one_shot_custom_animation";

// The player's renderer ships with the app; by default it would be fetched from a CDN.
setWasmUrl(
  new URL(
    "../../../../../node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm",
    import.meta.url,
  ).href,
);

export interface LottieAnimationPlayerProps {
  src: string;
  controller: OneShotCustomAnimation;
}

/** The vector animation, drawn on a canvas that covers its box; its events drive the controller. */
export default function LottieAnimationPlayer({ src, controller }: LottieAnimationPlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  useEffect(() => {
    if (!player) return;
    const onPlay = () => controller.setActive(true);
    const onComplete = () => controller.setActive(false);
    const onFailure = () => controller.fail();
    player.addEventListener("play", onPlay);
    player.addEventListener("complete", onComplete);
    player.addEventListener("loadError", onFailure);
    player.addEventListener("renderError", onFailure);
    return () => {
      player.removeEventListener("play", onPlay);
      player.removeEventListener("complete", onComplete);
      player.removeEventListener("loadError", onFailure);
      player.removeEventListener("renderError", onFailure);
    };
  }, [player, controller]);
  return (
    <DotLottieReact
      src={src}
      marker={controller.animationName}
      autoplay={controller.autoplay}
      loop={false}
      layout={{ fit: "cover", align: [0.5, 0.5] }}
      dotLottieRefCallback={setPlayer}
      aria-hidden
      style={{ width: "100%", height: "100%", display: "block" }}
    />
  );
}
