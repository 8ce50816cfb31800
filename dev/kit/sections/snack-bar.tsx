import { useState } from "react";
import {
  KSButton,
  KSLoadingIndicator,
  KSScaffoldMessenger,
  KSSnackBar,
  useScaffoldMessenger,
  useSnackBarContext,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

/**
 * A component of its own so that its two hooks run beneath KSScaffoldMessenger; called in
 * SnackBars they would run above it.
 */
function Buttons({ onAction }: { onAction: () => void }) {
  const context = useSnackBarContext();
  const messenger = useScaffoldMessenger();
  // The given fields are spread over the defaults and win, so show({}) displays the wishlist
  // message with a margin of 16. The type is taken from the constructor and follows any change to
  // it.
  const show = (fields: Partial<ConstructorParameters<typeof KSSnackBar>[0]>) =>
    new KSSnackBar({ message: "Added to your wishlist", bottomMargin: 16, ...fields }).showSnackBar(context);
  return (
    <div style={{ display: "flex", gap: 8, flexWrap: "wrap", padding: 8 }}>
      <KSButton
        label="Message"
        variant="secondary"
        isSmall
        width="fitContent"
        onPressed={() => show({})}
        semanticsLabel="snack-plain"
      />
      <KSButton
        label="With action"
        variant="secondary"
        isSmall
        width="fitContent"
        onPressed={() =>
          show({ message: "Could not load the page", actionLabel: "Retry", onAction, durationSeconds: 10 })
        }
        semanticsLabel="snack-action"
      />
      <KSButton
        label="Loading"
        variant="secondary"
        isSmall
        width="fitContent"
        onPressed={() => show({ message: "Saving…", loadingIndicator: <KSLoadingIndicator variant="small" /> })}
        semanticsLabel="snack-loading"
      />
      <KSButton
        label="Hide"
        variant="secondary"
        isSmall
        width="fitContent"
        onPressed={() => messenger.hideCurrentSnackBar()}
        semanticsLabel="snack-hide"
      />
    </div>
  );
}

function SnackBars() {
  // The updater form matters here: a snack bar may still hold the callback from an earlier render,
  // and adding to the current number keeps the count right.
  const [actions, setActions] = useState(0);
  return (
    <Example
      label="KSSnackBar in a 320 high screen: queue, action, loading (stays until hidden), swipe down"
      id="snack-bar"
    >
      <p data-testid="snack-actions">actions: {actions}</p>
      <div
        data-testid="snack-screen"
        style={{ height: 320, width: 375, border: "1px solid #dadada", position: "relative" }}
      >
        <KSScaffoldMessenger>
          <div style={{ height: 320 }}>
            <Buttons onAction={() => setActions((n) => n + 1)} />
          </div>
        </KSScaffoldMessenger>
      </div>
    </Example>
  );
}

export const section: KitSection = { id: "snack-bar", title: "Snack bar", order: 80, render: () => <SnackBars /> };
