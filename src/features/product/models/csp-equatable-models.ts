import type { CspDisplay, CspWithDisplay } from "../../../entities/index.ts";
import { Equatable } from "../../../platform/index.ts";

/** A colour, size or length's display rules, compared by value. */
export class CSPDisplayRulesEquatable extends Equatable {
  constructor(
    readonly showFlag: boolean,
    readonly chipType: number,
  ) {
    super();
  }

  static from(display: CspDisplay): CSPDisplayRulesEquatable {
    return new CSPDisplayRulesEquatable(display.showFlag, display.chipType);
  }

  get props(): readonly unknown[] {
    return [this.showFlag, this.chipType];
  }
}

export class CSPColorDisplayEquatable extends Equatable {
  constructor(
    readonly displayCode: string,
    readonly code: string,
    readonly display: CSPDisplayRulesEquatable,
    readonly name: string,
  ) {
    super();
  }

  static from(c: CspWithDisplay): CSPColorDisplayEquatable {
    return new CSPColorDisplayEquatable(c.displayCode, c.code, CSPDisplayRulesEquatable.from(c.display), c.name);
  }

  get props(): readonly unknown[] {
    return [this.displayCode, this.code, this.display, this.name];
  }
}

/** A size or a length: its code, name and display rules. */
abstract class CodeNameDisplayEquatable extends Equatable {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly display: CSPDisplayRulesEquatable,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.name, this.display];
  }
}

// Separate classes, so a size never equals a length of the same code.
export class CSPSizeDisplayEquatable extends CodeNameDisplayEquatable {}
export class CSPPldDisplayEquatable extends CodeNameDisplayEquatable {}
