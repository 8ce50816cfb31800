// Stand-in until the store models of the stores room are built: a flag text with its colour.
import type { FlagColorType } from "../../../uikit/index.ts";

export interface ProductColorFlag {
  readonly flagName: string;
  readonly colorType: FlagColorType;
}
