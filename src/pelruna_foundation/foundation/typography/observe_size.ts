// One observer for every box the kit and the app fit text into: a list of rows would otherwise make one
// per box on each render, and each new observer reports, and so measures, again.
const onResize = new WeakMap<Element, () => void>();
let shared: ResizeObserver | undefined;

/**
 * Calls `onChange` after each layout that changed the size of one of `elements`, and once after they are
 * first laid out; the returned function stops watching them. Without a ResizeObserver it calls it once.
 */
export function observeSize(elements: readonly Element[], onChange: () => void): () => void {
  if (typeof ResizeObserver === "undefined") {
    onChange();
    return () => undefined;
  }
  shared ??= new ResizeObserver((entries) => {
    for (const entry of entries) onResize.get(entry.target)?.();
  });
  const observer = shared;
  for (const element of elements) {
    onResize.set(element, onChange);
    observer.observe(element);
  }
  return () => {
    for (const element of elements) {
      observer.unobserve(element);
      onResize.delete(element);
    }
  };
}
