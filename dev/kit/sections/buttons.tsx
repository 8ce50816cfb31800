/*
 * A catalogue section that shows each button variant in the same set of shapes, followed by
 * examples of width and long labels. All the buttons share one tap handler, and the counter at the
 * top shows how many presses got through.
 */
import { useState } from "react";
import { ButtonVariant, KSButton } from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

function Buttons() {
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest value, so two presses handled before a redraw still
  // add two. Disabled buttons get this handler too, so a press that wrongly reached it would show
  // in the counter.
  const tap = () => setTaps((n) => n + 1);
  // The first examples come from looping over `ButtonVariant`, so a new variant gets its own
  // example and the test ids `button-<variant>` without a change here. The `action` and `opacity`
  // variants are drawn on a dark ground, the others on none. The fit examples pair a label as
  // short as "ok" with a longer one, which shows the minimum width as well as growth beyond it.
  return (
    <>
      <p data-testid="button-taps">taps: {taps}</p>
      {Object.values(ButtonVariant).map((variant) => (
        <Example key={variant} label={`${variant}: large, small, disabled, square`} id={`button-${variant}`}>
          <div
            style={{
              display: "grid",
              gap: 8,
              background: variant === "action" || variant === "opacity" ? "#474747" : undefined,
              padding: 8,
            }}
          >
            <KSButton
              label={`${variant} large`}
              variant={variant}
              onPressed={tap}
              semanticsLabel={`button-${variant}-large`}
            />
            <KSButton label={`${variant} small`} variant={variant} isSmall onPressed={tap} />
            <KSButton label={`${variant} disabled`} variant={variant} isDisabled onPressed={tap} />
            <KSButton label={`${variant} square`} variant={variant} isPill={false} icon="cart" onPressed={tap} />
          </div>
        </Example>
      ))}
      <Example label="fitContent: small (at least 144) and large (at least 114)" id="button-fit">
        <div style={{ display: "flex", gap: 8, alignItems: "flex-start" }}>
          <div data-testid="button-fit-small">
            <KSButton label="ok" variant="secondary" isSmall width="fitContent" onPressed={tap} />
          </div>
          <div data-testid="button-fit-large">
            <KSButton label="ok" variant="secondary" width="fitContent" onPressed={tap} />
          </div>
          <div data-testid="button-fit-long">
            <KSButton label="a much longer label" variant="secondary" width="fitContent" onPressed={tap} />
          </div>
        </div>
      </Example>
      <Example label="halfWidth in a 300 wide box" id="button-half">
        <div style={{ width: 300 }}>
          <KSButton label="half" variant="primary" width="halfWidth" onPressed={tap} />
        </div>
      </Example>
      <Example label="normal case, small, long label (2 lines at most)" id="button-long">
        <div style={{ width: 200 }}>
          <KSButton
            label="A small button with a label far too long to fit on two lines of text"
            variant="secondary"
            textTransform="normal"
            isSmall
            onPressed={tap}
          />
        </div>
      </Example>
    </>
  );
}

/**
 * The id is the page anchor as well, so the section opens at `#buttons`.
 */
export const section: KitSection = { id: "buttons", title: "Buttons", order: 40, render: () => <Buttons /> };
