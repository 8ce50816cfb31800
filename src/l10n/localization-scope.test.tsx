/*
 * Renders small views inside and outside a localization scope to check what the two hooks return.
 * The accessor comes from the delegate's load and reaches the view through React context, not
 * through the module's current accessor.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { resetCurrentAccessor } from "./accessor-runtime.ts";
import { AppLocalizationDelegate, LocalizationScope, NoLocalizationScope, useMaybeS, useS } from "./index.ts";
import { resetMessageRegistry } from "./message-registry.ts";

afterEach(() => {
  resetMessageRegistry();
  resetCurrentAccessor();
});

function CartTitle() {
  return <p>{useS().text_cart}</p>;
}
function MaybeCartTitle() {
  return <p>{useMaybeS()?.text_cart ?? "none"}</p>;
}

describe("the localization scope", () => {
  it("hands the loaded accessor to the views below it", async () => {
    const s = await AppLocalizationDelegate.load({ languageCode: "en", countryCode: "UK" });
    render(
      <LocalizationScope accessor={s}>
        <CartTitle />
      </LocalizationScope>,
    );
    // The default text is "Cart", so "My bag" shows that the en_UK catalogue answered.
    expect(screen.getByText("My bag")).toBeInTheDocument();
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
  });

  it("fails for a view outside any scope, while the lenient hook answers nothing", () => {
    // An error thrown while rendering comes out of render itself, so the hook's failure can be
    // caught here.
    expect(() => render(<CartTitle />)).toThrow(NoLocalizationScope);
    render(<MaybeCartTitle />);
    expect(screen.getByText("none")).toBeInTheDocument();
  });
});
