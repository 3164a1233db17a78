/** Icon sizes in logical pixels. */
export class PLIconSize {
  /**
   * Private, so the seven constants below are the full set and sizes can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  static readonly nano = new PLIconSize("nano", 8);
  static readonly micro = new PLIconSize("micro", 12);
  static readonly xSmall = new PLIconSize("xSmall", 14);
  static readonly small = new PLIconSize("small", 16);
  static readonly medium = new PLIconSize("medium", 18);
  static readonly base = new PLIconSize("base", 20);
  static readonly xLarge = new PLIconSize("xLarge", 28);

  /**
   * Ascending from 8 to 28, an order the test checks exactly. It must follow the constants,
   * because static fields initialise top to bottom.
   */
  static readonly values: readonly PLIconSize[] = [
    PLIconSize.nano,
    PLIconSize.micro,
    PLIconSize.xSmall,
    PLIconSize.small,
    PLIconSize.medium,
    PLIconSize.base,
    PLIconSize.xLarge,
  ];
}
