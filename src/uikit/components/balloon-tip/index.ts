export {
  BalloonTipArrowPosition,
  PositionManager,
  arrowQuarterTurns,
  TopLeftPositionStrategy,
  TopCenterPositionStrategy,
  TopRightPositionStrategy,
  BottomLeftPositionStrategy,
  BottomCenterPositionStrategy,
  BottomRightPositionStrategy,
  LeftTopPositionStrategy,
  LeftCenterPositionStrategy,
  LeftBottomPositionStrategy,
  RightTopPositionStrategy,
  RightCenterPositionStrategy,
  RightBottomPositionStrategy,
} from "./positions.ts";
export type { ElementBox, PositionStrategyParams, BalloonTipElementsDisplay, IPositionStrategy } from "./positions.ts";
export { KSBalloonTip, OverlayContainer, OverlayArrow, BalloonTipConstants } from "./balloon-tip.tsx";
export type { KSBalloonTipProps } from "./balloon-tip.tsx";
