import type { FlagColorType } from "../../../uikit/index.ts";

/** A flag text of the order-and-pick sheet with its colour (promotional or secondary). */
export interface ProductColorFlag {
  readonly flagName: string;
  readonly flagColorType: FlagColorType;
}
