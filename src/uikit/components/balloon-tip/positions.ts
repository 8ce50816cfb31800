/*
 * Works out where a balloon and its arrow go around a trigger element, in coordinates whose origin
 * is the trigger's top-left corner. A table holds one pure formula per position name, and each
 * formula is wrapped in a strategy object that turns its four numbers into boxes. PositionManager
 * keeps the measured sizes and picks the strategy by name, so one manager can be asked for several
 * positions. The arrow's rotation is derived separately, from the order in which the position
 * names are declared.
 */
import { members } from "../../shared/members.ts";

/** Which side of the balloon carries the arrow, and where along it. Order is binding. */
export const BalloonTipArrowPosition = members(
  "topLeft",
  "topCenter",
  "topRight",
  "bottomLeft",
  "bottomCenter",
  "bottomRight",
  "leftTop",
  "leftCenter",
  "leftBottom",
  "rightTop",
  "rightCenter",
  "rightBottom",
);
export type BalloonTipArrowPosition = keyof typeof BalloonTipArrowPosition;

/** A box relative to the trigger's top-left corner. */
export interface ElementBox {
  readonly width: number;
  readonly height: number;
  readonly left: number;
  readonly top: number;
}

export interface PositionStrategyParams {
  readonly arrowBox: ElementBox;
  readonly triggerBox: ElementBox;
  readonly balloonBox: ElementBox;
  /**
   * Extra gap between trigger and arrow. It is added to the balloon's distance as well, so arrow
   * and balloon move away from the trigger together.
   */
  readonly offset: number;
}

export interface BalloonTipElementsDisplay {
  readonly balloonBox: ElementBox;
  readonly arrowBox: ElementBox;
  readonly arrowPosition: BalloonTipArrowPosition;
}

export interface IPositionStrategy {
  calculatePosition(params: PositionStrategyParams): BalloonTipElementsDisplay;
}

/**
 * The arguments are trigger, arrow, balloon and offset, in that order. The three boxes share one
 * type, so the compiler does not notice if two of them are swapped.
 */
type Place = (t: ElementBox, a: ElementBox, b: ElementBox, g: number) => readonly [number, number, number, number];

const { ceil, floor } = Math;

// [arrow left, arrow top, balloon left, balloon top]. The roundings differ from row to row on
// purpose: each row places its balloon exactly as drawn by the design.
const places: Readonly<Record<BalloonTipArrowPosition, Place>> = Object.freeze({
  // The top rows put the balloon below the trigger, with the arrow on its upper edge. Here the
  // balloon starts 7% of its width to the left of the arrow: for an 80 wide balloon and a 44 wide
  // trigger, ceil(22 - 6 - 5.6) = 11, while the arrow sits at 16.
  topLeft: (t, a, b, g) => [
    ceil(t.width / 2 - a.width / 2),
    ceil(t.height + g),
    ceil(t.width / 2 - a.width / 2 - 0.07 * b.width),
    ceil(t.height + a.height + g),
  ],
  topCenter: (t, a, b, g) => [
    ceil(t.width / 2 - a.width / 2),
    ceil(t.height + g),
    ceil(t.width / 2 - b.width / 2),
    ceil(t.height + a.height + g),
  ],
  // Mirrors topLeft: the balloon's right edge passes the arrow's by 7% of the balloon's width.
  // With a width of 80, ceil(28 - 80 + 5.6) = -46, as ceil moves a negative number towards zero.
  topRight: (t, a, b, g) => [
    ceil(t.width / 2 - a.width / 2),
    ceil(t.height + g),
    ceil(t.width / 2 + a.width / 2 - b.width + 0.07 * b.width),
    ceil(t.height + a.height + g),
  ],
  // The bottom rows put the balloon above the trigger, so both tops are negative: a 34 high
  // balloon with an 8 high arrow starts at -(34 + 8) = -42.
  bottomLeft: (t, a, b, g) => [
    floor(t.width / 2 - a.width / 2),
    floor(-a.height - g),
    ceil(t.width / 2 - a.width / 2 - 0.07 * b.width),
    -floor(b.height + a.height + g),
  ],
  bottomCenter: (t, a, b, g) => [
    floor(t.width / 2 - a.width / 2),
    floor(-a.height - g),
    floor(t.width / 2 - b.width / 2),
    -floor(b.height + a.height + g),
  ],
  bottomRight: (t, a, b, g) => [
    floor(t.width / 2 - a.width / 2),
    floor(-a.height - g),
    ceil(t.width / 2 + a.width / 2 - b.width + 0.07 * b.width),
    -floor(b.height + a.height + g),
  ],
  // Beside the trigger the balloon is set off by half the arrow's width, not its height: 44 + 6 =
  // 50.
  leftTop: (t, a, b, g) => [
    ceil(t.width + g),
    ceil(t.height / 2 - a.height),
    ceil(t.width + a.width / 2 + g),
    ceil(t.height / 2 - a.height - 0.07 * b.height),
  ],
  leftCenter: (t, a, b, g) => [
    ceil(t.width + g),
    ceil(t.height / 2 - a.height),
    ceil(t.width + a.width / 2 + g),
    ceil(t.height / 2) - b.height / 2,
  ],
  // The minus sign stands outside ceil, so a fraction moves the balloon up. With a height of 40,
  // 40 - 22 - 8 - 2.8 = 7.2 becomes -8.
  leftBottom: (t, a, b, g) => [
    ceil(t.width + g),
    ceil(t.height / 2 - a.height / 2),
    ceil(t.width + a.width / 2 + g),
    -ceil(b.height - t.height / 2 - a.height - 0.07 * b.height),
  ],
  rightTop: (t, a, b, g) => [
    -ceil(a.width / 2 + g),
    ceil(t.height / 2 - a.height),
    -ceil(b.width + a.width / 2 + g),
    ceil(t.height / 2 - a.height - 0.07 * b.height),
  ],
  rightCenter: (t, a, b, g) => [
    -ceil(a.width / 2 + g),
    ceil(t.height / 2 - a.height),
    -ceil(b.width + a.width / 2 + g),
    ceil(t.height / 2 - b.height / 2),
  ],
  rightBottom: (t, a, b, g) => [
    -ceil(a.width / 2 + g),
    ceil(t.height / 2 - a.height),
    -ceil(b.width + a.width / 2 + g),
    -ceil(b.height - t.height / 2 - a.height - 0.07 * b.height),
  ],
});

/**
 * Binds one position name to its formula. Only left and top are computed; the sizes are copied
 * from the input, and the name is returned so the caller knows which side carries the arrow.
 */
function strategyOf(position: BalloonTipArrowPosition): IPositionStrategy {
  return {
    calculatePosition({ arrowBox, triggerBox, balloonBox, offset }) {
      const [al, at, bl, bt] = places[position](triggerBox, arrowBox, balloonBox, offset);
      return {
        arrowBox: { width: arrowBox.width, height: arrowBox.height, left: al, top: at },
        balloonBox: { width: balloonBox.width, height: balloonBox.height, left: bl, top: bt },
        arrowPosition: position,
      };
    },
  };
}

export const TopLeftPositionStrategy = strategyOf("topLeft");
export const TopCenterPositionStrategy = strategyOf("topCenter");
export const TopRightPositionStrategy = strategyOf("topRight");
export const BottomLeftPositionStrategy = strategyOf("bottomLeft");
export const BottomCenterPositionStrategy = strategyOf("bottomCenter");
export const BottomRightPositionStrategy = strategyOf("bottomRight");
export const LeftTopPositionStrategy = strategyOf("leftTop");
export const LeftCenterPositionStrategy = strategyOf("leftCenter");
export const LeftBottomPositionStrategy = strategyOf("leftBottom");
export const RightTopPositionStrategy = strategyOf("rightTop");
export const RightCenterPositionStrategy = strategyOf("rightCenter");
export const RightBottomPositionStrategy = strategyOf("rightBottom");

const strategies: Readonly<Record<BalloonTipArrowPosition, IPositionStrategy>> = Object.freeze({
  topLeft: TopLeftPositionStrategy,
  topCenter: TopCenterPositionStrategy,
  topRight: TopRightPositionStrategy,
  bottomLeft: BottomLeftPositionStrategy,
  bottomCenter: BottomCenterPositionStrategy,
  bottomRight: BottomRightPositionStrategy,
  leftTop: LeftTopPositionStrategy,
  leftCenter: LeftCenterPositionStrategy,
  leftBottom: LeftBottomPositionStrategy,
  rightTop: RightTopPositionStrategy,
  rightCenter: RightCenterPositionStrategy,
  rightBottom: RightBottomPositionStrategy,
});

export class PositionManager {
  constructor(readonly params: PositionStrategyParams) {}

  /** Any value outside the vocabulary takes the bottom-centre placement. */
  load(position: string): BalloonTipElementsDisplay {
    // An own-property check is needed because a plain lookup would also find inherited names such
    // as "toString", which are not strategies.
    const strategy = Object.hasOwn(strategies, position)
      ? strategies[position as BalloonTipArrowPosition]
      : BottomCenterPositionStrategy;
    return strategy.calculatePosition(this.params);
  }
}

/** Quarter turns (clockwise) of the downward triangle per arrow side. */
export function arrowQuarterTurns(position: BalloonTipArrowPosition): 0 | 1 | 2 | 3 {
  // The declaration order decides the result: indexes 0 to 2 are the top names, 3 to 5 bottom, 6
  // to 8 left and the rest right. "leftTop" has index 6 and gives 1. Reordering the names would
  // turn the arrows wrongly.
  const index = Object.keys(BalloonTipArrowPosition).indexOf(position);
  return index < 3 ? 2 : index < 6 ? 0 : index < 9 ? 1 : 3;
}
