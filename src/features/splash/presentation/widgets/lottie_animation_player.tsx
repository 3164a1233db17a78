import { useEffect, useRef } from "react";
import type { OneShotCustomAnimation } from "./one_shot_custom_animation";
import { decodeVectorAnimation, segmentOf } from "./vector_animation";
import { mountVectorScene } from "./vector_scene";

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
    let request = 0;
    const play = async () => {
      const response = await fetch(src);
      if (!response.ok) throw new Error(`The animation ${src} answered ${response.status}`);
      const animation = decodeVectorAnimation(await response.json());
      if (gone) return;
      const scene = mountVectorScene(container, animation);
      const [from, to] = segmentOf(animation, controller.animationName);
      scene.draw(from);
      if (!controller.autoplay) return;
      controller.setActive(true);
      let started: number | undefined;
      const tick = (now: number) => {
        started ??= now;
        const frame = from + ((now - started) / 1000) * animation.frameRate;
        // The segment's end is exclusive: its last frame stays on screen.
        scene.draw(Math.min(frame, to - 1));
        if (frame >= to) controller.setActive(false);
        else request = requestAnimationFrame(tick);
      };
      request = requestAnimationFrame(tick);
    };
    play().catch(() => {
      if (!gone) controller.fail();
    });
    return () => {
      gone = true;
      cancelAnimationFrame(request);
      container.replaceChildren();
    };
  }, [src, controller]);
  return <div ref={box} aria-hidden style={{ width: "100%", height: "100%", display: "block" }} />;
}
