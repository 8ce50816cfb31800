/** A named spacing value, and empty boxes of that height or width. */
export class Spacing {
  /**
   * Private, so instances come from the constants below or from custom, which takes its number as
   * given.
   */
  private constructor(readonly value: number) {}

  static readonly xxs = new Spacing(4);
  static readonly xs = new Spacing(8);
  static readonly s = new Spacing(12);
  static readonly m = new Spacing(16);
  static readonly l = new Spacing(20);
  static readonly xl = new Spacing(24);
  static readonly xxl = new Spacing(32);

  static custom(value: number): Spacing {
    return new Spacing(value);
  }

  get vertical() {
    // Without flex none the gap could shrink in a flex column that runs short of room.
    return <div style={{ height: this.value, flex: "none" }} aria-hidden="true" />;
  }

  get horizontal() {
    return <div style={{ width: this.value, flex: "none" }} aria-hidden="true" />;
  }
}
