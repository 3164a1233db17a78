import { type Transform, type VectorAnimation, valueAt } from "./vector_animation";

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

/** The SVG transform and opacity of a transform at a frame. */
function transformAt(transform: Transform, frame: number): { matrix: string; opacity: number } {
  const [px, py] = valueAt(transform.position, frame);
  const [ax, ay] = valueAt(transform.anchor, frame);
  const [sx, sy = sx] = valueAt(transform.scale, frame);
  const [rotation] = valueAt(transform.rotation, frame);
  return {
    matrix: `translate(${px} ${py}) rotate(${rotation}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`,
    opacity: valueAt(transform.opacity, frame)[0] / 100,
  };
}

const rgb = (color: readonly number[]) =>
  `rgb(${color
    .slice(0, 3)
    .map((channel) => Math.round(channel * 255))
    .join(" ")})`;

export interface VectorScene {
  /** Draws the animation at a frame of its own time. */
  draw(frame: number): void;
}

/** The animation as SVG covering `container`, cropped like a cover picture; drawn with `draw`. */
export function mountVectorScene(container: Element, animation: VectorAnimation): VectorScene {
  const root = svgElement("svg", {
    viewBox: `0 0 ${animation.width} ${animation.height}`,
    preserveAspectRatio: "xMidYMid slice",
    width: "100%",
    height: "100%",
    // A block: inline, it would sit on a line whose height asks for the text face, which nothing here draws.
    style: "display: block",
  });
  const updates: ((frame: number) => void)[] = [];
  for (const layer of animation.layers) {
    const layerNode = svgElement("g");
    root.append(layerNode);
    const setLayer = attributeWriter(layerNode);
    updates.push((frame) => {
      const visible = frame >= layer.inPoint && frame < layer.outPoint;
      setLayer("display", visible ? "inline" : "none");
      const { matrix, opacity } = transformAt(layer.transform, frame - layer.startTime);
      setLayer("transform", matrix);
      setLayer("opacity", String(opacity));
    });
    for (const group of layer.groups) {
      const groupNode = svgElement("g");
      layerNode.append(groupNode);
      const setGroup = attributeWriter(groupNode);
      const local = (frame: number) => frame - layer.startTime;
      updates.push((frame) => {
        const { matrix, opacity } = transformAt(group.transform, local(frame));
        setGroup("transform", matrix);
        setGroup("opacity", String(opacity));
      });
      // Each paint of a group covers each of its shapes.
      for (const paint of group.paints) {
        for (const geometry of group.geometries) {
          const node = svgElement(geometry.kind, {
            "stroke-linecap": paint.lineCap,
            "stroke-linejoin": paint.lineJoin,
          });
          groupNode.append(node);
          const set = attributeWriter(node);
          updates.push((frame) => {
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
  container.replaceChildren(root);
  return {
    draw: (frame) => {
      for (const update of updates) update(frame);
    },
  };
}
