export const RenderBoxExt = {
  /** Where the laid-out element's top-left corner is on the screen. */
  localToGlobalApp(element: Element): { x: number; y: number } {
    const box = element.getBoundingClientRect();
    return { x: box.left, y: box.top };
  },
} as const;
