/** Starts a named RUM view; set once RUM runs, so nothing is sent while it is off. */
let startView: ((name: string) => void) | null = null;

export const RumViews = {
  attach(start: ((name: string) => void) | null): void {
    startView = start;
  },
  /** Starts the view when RUM is running; otherwise does nothing. */
  start(name: string): void {
    startView?.(name);
  },
} as const;
