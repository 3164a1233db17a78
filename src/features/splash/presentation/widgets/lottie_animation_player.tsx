import { useEffect, useRef } from "react";
import type { OneShotCustomAnimation } from "./one_shot_custom_animation";
import { decodeVectorAnimation, segmentOf } from "./vector_animation";
import { mountVectorScene, type VectorScene } from "./vector_scene";

export interface LottieAnimationPlayerProps {
  src: string;
  controller: OneShotCustomAnimation;
}

/**
 * The vector animation file, drawn as SVG covering its box: the controller's named segment once, from the
 * frame the file is ready. A file that cannot be fetched, read or drawn counts as finished.
 */
export default function LottieAnimationPlayer({ src, controller }: LottieAnimationPlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let gone = false;
    let scene: VectorScene | undefined;
    const play = async () => {
      const response = await fetch(src);
      if (!response.ok) throw new Error(`The animation ${src} answered ${response.status}`);
      const animation = decodeVectorAnimation(await response.json());
      if (gone) return;
      scene = mountVectorScene(container, animation);
      const [from, to] = segmentOf(animation, controller.animationName);
      scene.draw(from);
      if (!controller.autoplay) return;
      const ended = scene.play(from, to);
      controller.setActive(true);
      await ended;
      if (!gone) controller.setActive(false);
    };
    play().catch(() => {
      if (!gone) controller.fail();
    });
    return () => {
      gone = true;
      scene?.stop();
      container.replaceChildren();
    };
  }, [src, controller]);
  return <div ref={box} aria-hidden style={{ width: "100%", height: "100%", display: "block" }} />;
}
