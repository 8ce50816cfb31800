/*
 * Tests the assistant chat from the page address to the drawn button. The first group gives a
 * simulated web view screen a page address, then checks the configuration request, the resulting
 * state and what a press opens and reports. The second group checks the icon choice and the
 * bubble's outline without that screen. The configuration manager is a shared instance, so it is
 * reset before each test to keep one test's page from affecting the next.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setUpApiForTests, type ApiTestKit } from "../../../api/testing/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { OverlayPortalController } from "../../../shell/views/index.ts";
import { AppLocalizationDelegate, LocalizationScope } from "../../../l10n/index.ts";
import { simulatedScreen } from "../testing/web-view-fixture.ts";
import { ZQConfigManager } from "./zq-config-manager.ts";
import defaultIcon from "./zq-chat-icon.svg";
import usIcon from "./zq-chat-us-icon.svg";
import { bubbleOutlinePath, iconImageSource, WebViewZQWidget } from "./zq-widgets.tsx";

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on one from the top of the file.
vi.mock("../../../config/settings.ts", async () => {
  const { loadSettings } = await import("../../../../scripts/settings.ts");
  return { settings: loadSettings("prod"), isDevBuild: false };
});

const BRAND = "https://test.vantra.example";
let kit: ApiTestKit;

beforeEach(async () => {
  configureForTest();
  kit = await setUpApiForTests();
  ZQConfigManager.resetForTest();
});

/**
 * Returns just the paths of the chat configuration requests, in a list. Comparing the whole list
 * therefore checks the number of requests as well as their address.
 */
const configRequests = async () =>
  (await kit.requests()).filter((r) => r.path.includes("zqConfigResponse")).map((r) => r.path);

describe("the assistant chat on a page", () => {
  it("on the login page shows the configured button and opens the chat from it", async () => {
    const { cubit, services } = await simulatedScreen({}, { zqConfigManager: ZQConfigManager.instance });
    // The login address names no region, yet the request below carries jp, so the region has to
    // come from the configuration and not from the page.
    await cubit.updateZQPageInfo(new URL(`${BRAND}/auth/v1/login?state=s`));
    expect(await configRequests()).toEqual([
      "/jp/api/zq-chatbot/zq/admin/zqConfigResponse?httpFailure=true&country=jp&page=login&appType=app&brand=vt",
    ]);
    expect(cubit.state).toMatchObject({
      showZQIcon: true,
      showZQBubble: true,
      zqBubbleText: "Need help with sizes?",
      timeToShowBubble: 1500000,
      timeToHideBubble: 6000000,
    });

    cubit.onZqButtonPressed();
    expect(services.mediumImpact).toHaveBeenCalledOnce();
    expect(services.openWebUrl).toHaveBeenCalledWith(
      `${BRAND}/jp/ja/zq/?appType=native_app&pageInfo=login&abPatternName=A&cxPageName=cx-login`,
    );
    expect(services.sendClickZqEvent).toHaveBeenCalledWith(true, "login");
  });

  it("on an online order page uses the order history's names and the order group", async () => {
    configureForTest({ region: "uk", locale: "en" });
    // The kit made before each test uses the default region, so it is built again after the region
    // changes. The request helper reads this variable when called and so sees the new kit.
    kit = await setUpApiForTests({ region: "uk", locale: "en" });
    const { cubit, services } = await simulatedScreen({}, { zqConfigManager: ZQConfigManager.instance });
    await cubit.updateZQPageInfo(new URL(`${BRAND}/uk/en/member/orders/online-store/123`));
    expect(await configRequests()).toEqual([
      "/uk/api/zq-chatbot/en/zq/admin/zqConfigResponse?httpFailure=true&country=uk&page=orderhistory&appType=app&brand=vt",
    ]);
    // The bubble opens the same kind of address as the button, but reports false instead of true
    // and gives no haptic impact.
    cubit.onZqBubblePressed();
    expect(services.openWebUrl).toHaveBeenCalledWith(expect.stringContaining("pageInfo=orderhistory"));
    // One page goes by two names: the request and the chat address say "orderhistory", while the
    // click event gets the group "orderdetail".
    expect(services.sendClickZqEvent).toHaveBeenCalledWith(false, "orderdetail");
    expect(services.mediumImpact).not.toHaveBeenCalled();
  });

  // A feature page is no chat page: it causes no request and leaves the icon hidden, and a press
  // then has no chat address to open.
  it("keeps what it had on other pages and opens nothing before a chat page was seen", async () => {
    const { cubit, services } = await simulatedScreen({}, { zqConfigManager: ZQConfigManager.instance });
    await cubit.updateZQPageInfo(new URL(`${BRAND}/jp/ja/feature`));
    cubit.onZqButtonPressed();
    expect(await configRequests()).toEqual([]);
    expect(cubit.state.showZQIcon).toBe(false);
    expect(services.openWebUrl).not.toHaveBeenCalled();
  });
});

describe("the chat button", () => {
  // Only a data address with a valid base64 body is passed through unchanged. A plain path gives
  // null, and so does "***", whose characters are outside the base64 alphabet.
  it.each([
    ["data:image/png;base64,iVBORw0KGgo=", "data:image/png;base64,iVBORw0KGgo="],
    ["/images/chat/icon.svg", null],
    ["data:image/png;base64,***", null],
  ])("shows the icon text %s as %s", (text, src) => {
    expect(iconImageSource(text)).toBe(src);
  });

  it.each([
    ["us", usIcon],
    ["kr", usIcon],
    ["jp", defaultIcon],
  ])("in %s without an image shows the region's asset", async (region, asset) => {
    configureForTest({ region, locale: "en" });
    // The texts stay English for each region in the table, so the button can be found by the same
    // accessible name while only the icon differs.
    const texts = await AppLocalizationDelegate.load({ languageCode: "en", countryCode: "UK" });
    const { container } = render(
      <LocalizationScope accessor={texts}>
        <WebViewZQWidget
          bubbleText={null}
          iconImage={null}
          overlayController={new OverlayPortalController()}
          onButtonPressed={() => undefined}
          onBubbleClose={() => undefined}
          onBubbleTap={() => undefined}
        />
      </LocalizationScope>,
    );
    expect(container.querySelector("img")?.getAttribute("src")).toBe(asset);
    expect(screen.getByRole("button", { name: /chat/i })).toBeTruthy();
  });

  it("draws the bubble with its arrow's point at the middle of the right edge", () => {
    // For a width of 240 and a height of 40 the point lies at x 240 and y 20, half the height. The
    // arrow is 7 wide, so the body's edge is at 233, and it spreads 7.5 to either side of the
    // point, from 12.5 to 27.5.
    const path = bubbleOutlinePath(240, 40);
    expect(path).toContain("V 12.5 L 240 20 L 233 27.5");
  });
});
