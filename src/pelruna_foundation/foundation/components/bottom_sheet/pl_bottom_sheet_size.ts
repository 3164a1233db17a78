/** Sheet heights as a share of the height the sheet is offered. */
export class PLBottomSheetSize {
  private constructor(
    readonly name: "small" | "medium" | "large",
    readonly fraction: number,
  ) {}

  static readonly small = new PLBottomSheetSize("small", 0.3);
  static readonly medium = new PLBottomSheetSize("medium", 0.85);
  static readonly large = new PLBottomSheetSize("large", 1);

  static readonly values: readonly PLBottomSheetSize[] = [
    PLBottomSheetSize.small,
    PLBottomSheetSize.medium,
    PLBottomSheetSize.large,
  ];

  /** CSS height: the fraction of the height offered by the surrounding sheet, else of the viewport. */
  get cssHeight(): string {
    return `calc(var(--pl-sheet-available-height, 100dvh) * ${this.fraction})`;
  }
}
