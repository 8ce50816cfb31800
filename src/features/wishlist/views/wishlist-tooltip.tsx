import { useEffect, useMemo, type ReactNode } from "react";
import { Alignment, OverlayFollow, OverlayPortalController, ToolTipWidget } from "../../../shell/views/index.ts";

export interface WishlistToolTipProps {
  /** The link or button the tip points at. */
  readonly child: ReactNode;
  readonly text: string;
  readonly shown: boolean;
  readonly onClose: () => void;
  readonly testId?: string;
}

/**
 * A tip hung under its anchor's right end by its arrow, until the shopper closes it. The page
 * keeps room for it under the anchor, so it never lies over the next row's name or buttons.
 */
export function WishlistToolTip({ child, text, shown, onClose, testId }: WishlistToolTipProps) {
  const controller = useMemo(() => new OverlayPortalController(), []);
  useEffect(() => {
    if (shown) controller.show();
    else controller.hide();
    return () => controller.hide();
  }, [controller, shown]);
  return (
    <OverlayFollow
      controller={controller}
      targetAnchor={Alignment.bottomRight}
      followerAnchor={Alignment.topRight}
      keepRoom
      child={child}
      overlay={
        <div role="tooltip" data-testid={testId}>
          <ToolTipWidget
            text={text}
            onClose={() => {
              controller.hide();
              onClose();
            }}
          />
        </div>
      }
    />
  );
}
