import type { AnimatedValue, Transform, VectorAnimation } from "./vector_animation";
import { valueAt } from "./vector_animation";

const SVG = "http://www.w3.org/2000/svg";

const svgElement = (name: string, attributes: Record<string, string> = {}) => {
  const element = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, value);
  return element;
};

/**
 * Sets an element's attributes, skipping those already holding the value: a frame changes only what moves,
 * so the browser restyles and lays out only for that.
 */
function attributeWriter(element: Element): (name: string, value: string) => void {
  const written = new Map<string, string>();
  return (name, value) => {
    if (written.get(name) === value) return;
    written.set(name, value);
    element.setAttribute(name, value);
  };
}

/** A transform at a frame as CSS, in the drawing's own units (a group's origin at the drawing's top left). */
function cssTransformAt(transform: Transform, frame: number): string {
  const [px, py] = valueAt(transform.position, frame);
  const [ax, ay] = valueAt(transform.anchor, frame);
  const [sx, sy = sx] = valueAt(transform.scale, frame);
  const [rotation] = valueAt(transform.rotation, frame);
  return `translate(${px}px, ${py}px) rotate(${rotation}deg) scale(${sx / 100}, ${sy / 100}) translate(${-ax}px, ${-ay}px)`;
}

/** Poses handed to the compositor per animated group. */
const MAX_POSES = 24;

const isAnimated = (value: AnimatedValue) => "keyframes" in value;
const movesBox = (transform: Transform) =>
  [transform.position, transform.anchor, transform.scale, transform.rotation, transform.opacity].some(
    isAnimated,
  );

const rgb = (color: readonly number[]) =>
  `rgb(${color
    .slice(0, 3)
    .map((channel) => Math.round(channel * 255))
    .join(" ")})`;

/** A layer or a shape group of the scene, moved by its transform and faded by its opacity. */
interface Box {
  readonly element: SVGElement;
  readonly moves: boolean;
  /** Its CSS transform and opacity at a frame of the animation's time. */
  readonly at: (frame: number) => { transform: string; opacity: number };
}

export interface VectorScene {
  /** Draws the animation at a frame of its own time. */
  draw(frame: number): void;
  /**
   * Plays frames `from` to `to` (its end exclusive: the last frame stays on screen) once, and settles when
   * they have played. The groups' movement runs on the browser's compositor, so work on the page's own
   * thread does not hold a frame back; only what the compositor cannot draw (a shape's size or colour
   * changing) is drawn frame by frame.
   */
  play(from: number, to: number): Promise<void>;
  /** Stops playing and lets go of the page's frames. */
  stop(): void;
}

/**
 * The animation as SVG covering `container`, cropped like a cover picture. Each layer and each group is a
 * group of its own, moved by a CSS transform in the drawing's units, so their transforms and opacities are
 * the compositor's to animate.
 */
export function mountVectorScene(container: Element, animation: VectorAnimation): VectorScene {
  const root = svgElement("svg", {
    viewBox: `0 0 ${animation.width} ${animation.height}`,
    preserveAspectRatio: "xMidYMid slice",
    width: "100%",
    height: "100%",
    // A block: inline, it would sit on a line whose height asks for the text face, which nothing here draws.
    style: "display: block",
  });
  const boxes: Box[] = [];
  // What only the page's own thread can draw: shapes whose geometry or paint is keyframed.
  const shapeUpdates: ((frame: number) => void)[] = [];
  let shapesMove = false;
  for (const layer of animation.layers) {
    const layerNode = svgElement("g");
    root.append(layerNode);
    boxes.push({
      element: layerNode,
      // A layer that starts late or ends early shows and hides by its opacity.
      moves:
        movesBox(layer.transform) || layer.inPoint > animation.inPoint || layer.outPoint < animation.outPoint,
      at: (frame) => {
        const visible = frame >= layer.inPoint && frame < layer.outPoint;
        const local = frame - layer.startTime;
        return {
          transform: cssTransformAt(layer.transform, local),
          opacity: visible ? valueAt(layer.transform.opacity, local)[0] / 100 : 0,
        };
      },
    });
    for (const group of layer.groups) {
      const groupNode = svgElement("g");
      layerNode.append(groupNode);
      const local = (frame: number) => frame - layer.startTime;
      boxes.push({
        element: groupNode,
        moves: movesBox(group.transform),
        at: (frame) => ({
          transform: cssTransformAt(group.transform, local(frame)),
          opacity: valueAt(group.transform.opacity, local(frame))[0] / 100,
        }),
      });
      // Each paint of a group covers each of its shapes.
      for (const paint of group.paints) {
        for (const geometry of group.geometries) {
          const node = svgElement(geometry.kind, {
            "stroke-linecap": paint.lineCap,
            "stroke-linejoin": paint.lineJoin,
          });
          groupNode.append(node);
          const values: AnimatedValue[] = [
            geometry.position,
            geometry.size,
            paint.color,
            paint.opacity,
            paint.width,
          ];
          if (geometry.kind === "rect") values.push(geometry.roundness);
          if (values.some(isAnimated)) shapesMove = true;
          const set = attributeWriter(node);
          shapeUpdates.push((frame) => {
            const at = local(frame);
            const [x, y] = valueAt(geometry.position, at);
            const [width, height] = valueAt(geometry.size, at);
            if (geometry.kind === "ellipse") {
              set("cx", String(x));
              set("cy", String(y));
              set("rx", String(width / 2));
              set("ry", String(height / 2));
            } else {
              set("x", String(x - width / 2));
              set("y", String(y - height / 2));
              set("width", String(width));
              set("height", String(height));
              set("rx", String(valueAt(geometry.roundness, at)[0]));
            }
            const color = rgb(valueAt(paint.color, at));
            const opacity = String(valueAt(paint.opacity, at)[0] / 100);
            if (paint.kind === "fill") {
              set("fill", color);
              set("fill-opacity", opacity);
            } else {
              set("fill", "none");
              set("stroke", color);
              set("stroke-opacity", opacity);
              set("stroke-width", String(valueAt(paint.width, at)[0]));
            }
          });
        }
      }
    }
  }

  const drawBoxes = (frame: number) => {
    for (const box of boxes) {
      const { transform, opacity } = box.at(frame);
      box.element.style.transform = transform;
      box.element.style.opacity = String(opacity);
    }
  };
  const draw = (frame: number) => {
    drawBoxes(frame);
    for (const update of shapeUpdates) update(frame);
  };

  let request = 0;
  let running: Animation[] = [];
  let settle: (() => void) | null = null;
  const stop = () => {
    cancelAnimationFrame(request);
    for (const animationOfBox of running) animationOfBox.cancel();
    running = [];
    settle?.();
    settle = null;
  };

  const play = (from: number, to: number) =>
    new Promise<void>((resolve) => {
      stop();
      settle = resolve;
      const last = Math.max(from, to - 1);
      const duration = ((to - from) / animation.frameRate) * 1000;
      const composited = typeof root.animate === "function";
      draw(from);
      if (composited) {
        // A few poses in between, straight lines from one to the next: the compositor needs no more to
        // follow the curves, and each pose costs the start's thread to hand over.
        const step = Math.max(1, Math.ceil((to - from) / MAX_POSES));
        const frames: number[] = [];
        for (let frame = from; frame <= last; frame += step) frames.push(frame);
        const span = Math.max(1, to - from);
        running = boxes
          .filter((box) => box.moves)
          .map((box) =>
            box.element.animate(
              [
                ...frames.map((frame) => ({ offset: (frame - from) / span, ...box.at(frame) })),
                { offset: 1, ...box.at(last) },
              ],
              { duration, fill: "forwards", easing: "linear" },
            ),
          );
      }
      let started: number | undefined;
      let ended = false;
      const done = () => {
        if (ended) return;
        ended = true;
        draw(last);
        for (const animationOfBox of running) animationOfBox.cancel();
        running = [];
        settle = null;
        resolve();
      };
      // The page's own frames: the clock of the end, and what the compositor cannot draw.
      const tick = (now: number) => {
        started ??= now;
        const frame = from + ((now - started) / 1000) * animation.frameRate;
        if (frame >= to) return done();
        if (!composited) drawBoxes(Math.min(frame, last));
        if (shapesMove) for (const update of shapeUpdates) update(Math.min(frame, last));
        request = requestAnimationFrame(tick);
      };
      if (composited && !shapesMove) {
        // Nothing for the page's frames to draw: the compositor's own end is the end.
        const ends = running.map((each) => each.finished);
        const whole = ends.length > 0 ? Promise.all(ends) : new Promise((wait) => setTimeout(wait, duration));
        whole.then(
          () => {
            if (settle === resolve) done();
          },
          () => {
            // Cancelled: `stop` has settled the play.
          },
        );
        return;
      }
      request = requestAnimationFrame(tick);
    });

  draw(animation.inPoint);
  container.replaceChildren(root);
  return { draw, play, stop };
}
