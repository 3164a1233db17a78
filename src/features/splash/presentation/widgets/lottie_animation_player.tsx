// The light SVG build: no expressions (so no eval) and no WebAssembly renderer to fetch.
import lottie from "lottie-web/build/player/lottie_light";
import { useEffect, useRef } from "react";
import type { OneShotCustomAnimation } from "./one_shot_custom_animation";

export interface LottieAnimationPlayerProps {
  src: string;
  controller: OneShotCustomAnimation;
}

/** The vector animation, drawn as SVG covering its box; its events drive the controller. */
export default function LottieAnimationPlayer({ src, controller }: LottieAnimationPlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const animation = lottie.loadAnimation({
      container,
      path: src,
      renderer: "svg",
      loop: false,
      autoplay: false,
      rendererSettings: { preserveAspectRatio: "xMidYMid slice" },
    });
    const onReady = () => {
      if (!controller.autoplay) return;
      // A marker's name plays its segment; a name the file lacks plays the whole animation.
      animation.goToAndPlay(controller.animationName, true);
      controller.setActive(true);
    };
    const onComplete = () => controller.setActive(false);
    const onFailure = () => controller.fail();
    animation.addEventListener("DOMLoaded", onReady);
    animation.addEventListener("complete", onComplete);
    animation.addEventListener("data_failed", onFailure);
    animation.addEventListener("error", onFailure);
    return () => {
      animation.removeEventListener("DOMLoaded", onReady);
      animation.removeEventListener("complete", onComplete);
      animation.removeEventListener("data_failed", onFailure);
      animation.removeEventListener("error", onFailure);
      animation.destroy();
    };
  }, [src, controller]);
  return <div ref={box} aria-hidden style={{ width: "100%", height: "100%", display: "block" }} />;
}
