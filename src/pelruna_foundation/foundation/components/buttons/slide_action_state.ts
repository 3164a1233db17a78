import { AnimationController } from "../../animation/animation_controller";
import { type Curve, easeOut } from "../../animation/curves";
import type { FrameScheduler } from "../../animation/frame_scheduler";
import { FrameChangeCallbackProvider } from "./frame_change_callback_provider";

/** Horizontal extent of the track in viewport coordinates. */
export interface SlideTrackBox {
  left: number;
  width: number;
}

export interface SlideActionConfig {
  onConfirmed: () => Promise<void>;
  thumbSize: number;
  confirmThreshold: number;
  snapDurationMs: number;
  snapCurve: Curve;
  scheduler: FrameScheduler;
  /** Called after every change of what is drawn. */
  onChange: () => void;
}

export const slideButtonDefaults = {
  thumbSize: 58,
  confirmThreshold: 0.85,
  snapDurationMs: 400,
  snapCurve: easeOut,
} as const;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * State of the slide-to-confirm control. The finger sets a target; the thumb follows it a little each frame;
 * releasing at or past the threshold snaps to the end and runs the action once, anything else snaps back.
 */
export class SlideActionState {
  private _currentThumbFraction = 0;
  private _targetThumbFraction = 0;
  private _fingerGlobalOffsetX = 0;
  private _performingAction = false;
  private _trackBox: SlideTrackBox | undefined;
  private _mounted = true;
  private readonly _thumbAnimationController: AnimationController;
  private readonly _smoothThumbUpdateCallbackProvider: FrameChangeCallbackProvider;

  constructor(private readonly config: SlideActionConfig) {
    this._thumbAnimationController = new AnimationController(config.scheduler, config.snapDurationMs);
    this._smoothThumbUpdateCallbackProvider = new FrameChangeCallbackProvider(config.scheduler, (since) =>
      this._smoothUpdateThumbPosition(since),
    );
  }

  get performingAction(): boolean {
    return this._performingAction;
  }

  get currentThumbFraction(): number {
    return this._currentThumbFraction;
  }

  get targetThumbFraction(): number {
    return this._targetThumbFraction;
  }

  get trackBox(): SlideTrackBox | undefined {
    return this._trackBox;
  }

  get thumbWidth(): number {
    const width = this._trackBox?.width ?? 0;
    return Math.min(width * 0.5, this.config.thumbSize);
  }

  get anchorLeftX(): number {
    return (this._trackBox?.left ?? 0) + this.thumbWidth / 2;
  }

  get anchorRightX(): number {
    const box = this._trackBox;
    return (box ? box.left + box.width : 0) - this.thumbWidth / 2;
  }

  get thumbCenterPosition(): number {
    return lerp(this.anchorLeftX, this.anchorRightX, this._currentThumbFraction);
  }

  /** Width of the thumb as drawn: from the track's left edge to the thumb's far end. */
  get stretchedThumbWidth(): number {
    return Math.abs(this.thumbCenterPosition - (this._trackBox?.left ?? 0)) + this.thumbWidth / 2;
  }

  setTrackBox(box: SlideTrackBox): void {
    const old = this._trackBox;
    if (old && old.left === box.left && old.width === box.width) return;
    this._setState(() => {
      this._trackBox = box;
    });
  }

  /** Marks the owning view as shown again (a remount keeps the same state). */
  mount(): void {
    this._mounted = true;
  }

  onDragStart(globalX: number): void {
    if (this._performingAction || !this._trackBox) return;
    this._fingerGlobalOffsetX = globalX - this.thumbCenterPosition;
    this._thumbAnimationController.stop();
    this._smoothThumbUpdateCallbackProvider.start();
  }

  onDragUpdate(globalX: number): void {
    if (this._performingAction || !this._trackBox) return;
    this._targetThumbFraction = this._inverseLerpClamped(
      this.anchorLeftX,
      this.anchorRightX,
      globalX - this._fingerGlobalOffsetX,
    );
  }

  onDragEnd(): void {
    if (this._performingAction) return;
    this._smoothThumbUpdateCallbackProvider.stop();
    if (this._targetThumbFraction >= this.config.confirmThreshold) this._animateThumbToEnd();
    else this._animateThumbToStart();
  }

  onDragCancel(): void {
    if (this._performingAction) return;
    this._smoothThumbUpdateCallbackProvider.stop();
    this._animateThumbToStart();
  }

  /**
   * Confirms without a drag (Enter or Space on the focused control): the thumb slides to the end, then the
   * action runs, as after a release past the threshold. Ignored while the action runs.
   */
  confirm(): void {
    if (this._performingAction) return;
    this._smoothThumbUpdateCallbackProvider.stop();
    this._animateThumbToEnd();
  }

  dispose(): void {
    this._mounted = false;
    this._thumbAnimationController.dispose();
    this._smoothThumbUpdateCallbackProvider.dispose();
  }

  private _inverseLerpClamped(left: number, right: number, value: number): number {
    if (left === right) return value >= left ? 1 : 0;
    return clamp01((value - left) / (right - left));
  }

  private _smoothUpdateThumbPosition(sinceLastFrameMs: number): void {
    const t = clamp01(Math.trunc(sinceLastFrameMs) * 0.01);
    this._setState(() => {
      this._currentThumbFraction = lerp(this._currentThumbFraction, this._targetThumbFraction, t);
    });
  }

  private _snapTo(target: 0 | 1, onDone: (completed: boolean) => void): void {
    const controller = this._thumbAnimationController;
    if (controller.isAnimating) controller.stop();
    controller.value = this._currentThumbFraction;
    controller.durationMs = this.config.snapDurationMs;
    const listener = () => {
      const value = clamp01(controller.value);
      this._setState(() => {
        this._currentThumbFraction = value;
        this._targetThumbFraction = value;
      });
    };
    controller.addListener(listener);
    controller.animateTo(target, this.config.snapCurve, (completed) => {
      controller.removeListener(listener);
      onDone(completed);
    });
  }

  private _animateThumbToStart(): void {
    this._snapTo(0, () => {});
  }

  private _animateThumbToEnd(): void {
    this._snapTo(1, (completed) => {
      if (!completed) return;
      void this._perform();
    });
  }

  private async _perform(): Promise<void> {
    this._setState(() => {
      this._performingAction = true;
    });
    try {
      await this.config.onConfirmed();
    } catch {
      // The control only needs to be usable again; the caller reports its own failures.
    } finally {
      this._setState(() => {
        this._performingAction = false;
      });
      if (this._mounted) this._animateThumbToStart();
    }
  }

  private _setState(change: () => void): void {
    if (!this._mounted) return;
    change();
    this.config.onChange();
  }
}
