/** The state of one hint; screens keep lists of optional controllers. */
export interface TooltipController {
  readonly isShowing: boolean;
  show(): void;
  hide(): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** The one hint controller: every show and hide notifies, even without a change; disposal is final. */
export class TooltipDataController implements TooltipController {
  private _isShowing = false;
  private _disposed = false;
  private _listeners: (() => void)[] = [];

  get isShowing(): boolean {
    return this._isShowing;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  show(): void {
    if (this._disposed) return;
    this._isShowing = true;
    this._notify();
  }

  hide(): void {
    if (this._disposed) return;
    this._isShowing = false;
    this._notify();
  }

  /** A listener is kept once however often a view registers it again. */
  addListener(listener: () => void): void {
    if (this._disposed) return;
    this.removeListener(listener);
    this._listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners = this._listeners.filter((l) => l !== listener);
  }

  /** Hides first, so every view on the controller takes its hint down; later calls do nothing. */
  dispose(): void {
    if (this._disposed) return;
    this.hide();
    this._disposed = true;
    this._listeners = [];
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
