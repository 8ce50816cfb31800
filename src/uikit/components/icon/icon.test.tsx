/*
 * Pins how an icon name becomes a file name and how KSIcon draws that file. The name tests use the
 * same `iconPath` that KSIcon calls, and the drawing tests read the resulting path back from
 * `data-ks-icon`. `iconUrl` answers null for a brand whose table is not loaded, and nothing here
 * loads one, so the tables must be in before these tests run.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { iconAssetsToName, iconNames, iconPath, isIconName } from "./icon-name.ts";
import { iconUrl } from "./icon-assets.ts";
import { KSIcon } from "./ks-icon.tsx";

// Each render starts from an empty document.
afterEach(cleanup);

describe("icon files", () => {
  it.each([
    ["account", "account.svg"],
    ["account32", "account_32.svg"],
    ["arrowDown", "arrow-down.svg"],
    ["categoryFilled", "category-filled.svg"],
    ["closeBigResize32", "close-big-resize_32.svg"],
    ["accountSharpFilled32", "account-sharp-filled_32.svg"],
    ["o2o", "o2o.svg"],
    ["zqChat", "zqchat.svg"],
    ["zqChat32", "zqchat_32.svg"],
    ["zqChatLight", "zqchat-light.svg"],
    ["zqChatLight32", "zqchat-light_32.svg"],
    ["mediaCarouselArrowLeft", "mediacarousel-left-arrow.svg"],
    ["mediaCarouselArrowRight", "mediacarousel-right-arrow.svg"],
  ] as const)("%s → %s", (name, file) => {
    expect(iconAssetsToName[name]).toBe(file);
  });

  it("has 140 members with distinct files, each present in every brand's root", () => {
    expect(iconNames).toHaveLength(140);
    // A set of 140 file names proves that no two members share a file, whether the name came from
    // the rule or from the exceptions.
    expect(new Set(Object.values(iconAssetsToName)).size).toBe(140);
    const missing = ["vt", "qz", "dn"].flatMap((b) =>
      iconNames.map((n) => `assets/${b}/icons/${iconAssetsToName[n]}`).filter((p) => iconUrl(p) === null),
    );
    expect(missing).toEqual([]);
    // The table is read as a record everywhere, and the paths the views draw agree with it.
    expect(Object.keys(iconAssetsToName)).toEqual([...iconNames]);
    // 24 is below LARGE_ICON_SIZE, so `iconForSize` returns the member itself and the path must
    // end in that member's own file.
    expect(iconNames.filter((n) => iconPath("r", n, 24) !== `r/${iconAssetsToName[n]}`)).toEqual([]);
  });

  it("parses CMS names exactly", () => {
    // The own-key check is case sensitive and keeps out inherited names such as toString.
    expect([isIconName("heartFilled"), isIconName("HeartFilled"), isIconName("toString")]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("the large-glyph switch", () => {
  // The switch is `size >= 29`: 28.9 keeps search.svg, while 29 takes searchResize32, whose file
  // is search-resize_32.svg. NaN fails that comparison and needs its own check. heart stays
  // heart.svg at 32 because `largeIcons` has no entry for it, although a heart32 member exists.
  it.each([
    ["search", 24, "search.svg"],
    ["search", 28.9, "search.svg"],
    ["search", 29, "search-resize_32.svg"],
    ["search", 32, "search-resize_32.svg"],
    ["search", Number.NaN, "search-resize_32.svg"],
    ["notification", 32, "notification-resize.svg"],
    ["notificationFilled", 32, "notification-filled.svg"],
    ["heart", 32, "heart.svg"],
    ["heart32", 32, "heart_32.svg"],
    ["homeFilled", 40, "home-resize-filled_32.svg"],
  ] as const)("%s at %d draws %s", (icon, size, file) => {
    expect(iconPath("assets/qz/icons", icon, size)).toBe(`assets/qz/icons/${file}`);
  });
});

describe("KSIcon", () => {
  // Each call renders into a container of its own, so two draws in one test do not mix in the
  // queries.
  const draw = (ui: React.ReactNode) =>
    render(<AppConfigProvider config={new AppConfig(Brand.dn, Locale.enUS)}>{ui}</AppConfigProvider>).container;

  it("draws the file's own colours without a tint, and a mask of the tint with one", () => {
    const plain = draw(<KSIcon icon="cart" />).querySelector("[data-ks-icon]") as HTMLElement;
    expect(plain.dataset.ksIcon).toBe("assets/dn/icons/cart.svg");
    expect(plain.querySelector("img")).not.toBeNull();
    const tinted = draw(<KSIcon icon="cart" size={32} color={0xffc93141} />).querySelector(
      "[data-ks-icon]",
    ) as HTMLElement;
    const mask = tinted.querySelector("span") as HTMLElement;
    expect(tinted.style.width).toBe("32px");
    // 0xffc93141 is read as ARGB: c9, 31 and 41 are 201, 49 and 65.
    expect(mask.style.backgroundColor).toBe("rgb(201, 49, 65)");
    expect(tinted.querySelector("img")).toBeNull();
  });

  it("keeps its square when it casts a shadow, and is labelled only when given a label", () => {
    const box = draw(<KSIcon icon="cart" hasShadow semanticsLabel="KSIcon-cart" />).querySelector(
      "[data-ks-icon]",
    ) as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(["24px", "24px"]);
    // The box's first child is the shadow wrapper, so the filter sits inside the box and leaves
    // its default 24px square alone.
    expect((box.firstElementChild as HTMLElement).style.filter).toBe("drop-shadow(0px 1px 1px rgba(0, 0, 0, 0.6))");
    expect(box.getAttribute("aria-label")).toBe("KSIcon-cart");
    expect(
      draw(<KSIcon icon="cart" />)
        .querySelector("[data-ks-icon]")
        ?.getAttribute("aria-hidden"),
    ).toBe("true");
  });
});
