/*
 * Checks which way a tap on the membership ticker goes, with the router's two opening functions
 * replaced by recorders. A ticker model is put straight into a cubit's state and the real
 * component is rendered over it. The tests then compare the URLs that reached each opener, and the
 * first one also checks the click event.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import { BlocProvider } from "../../../../platform/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../../uikit/index.ts";
import { CmsTickerBusinessModel } from "../../../cms/index.ts";
import { MembershipMapper } from "../mappers/membership-mapper.ts";
import { MembershipCubit } from "../state/membership-cubit.ts";
import { MembershipTicker } from "./membership-sections.tsx";

/**
 * The mock factory below is hoisted above the imports, so the lists it writes to have to be
 * created through the same hoisting.
 */
const opened = vi.hoisted(() => ({ module: [] as string[], host: [] as string[] }));
vi.mock("../../../../shell/router/index.ts", async (original) => ({
  ...(await original<object>()),
  openRoute: (url: string) => (opened.module.push(url), Promise.resolve(undefined)),
  openNativeRoute: (url: string) => (opened.host.push(url), Promise.resolve(undefined)),
}));

function showTicker(link: string | undefined) {
  // These promises stay pending, so no repository answer can replace the ticker that is set by
  // hand.
  const never = () => new Promise<never>(() => undefined);
  const cubit = new MembershipCubit(
    { getCMSBanners: never, getCMSDocumentComponents: never },
    { getUnreadCoupons: never },
    new MembershipMapper(),
    { getLinkageStatus: never, getRemoteConfig: never, openWebUrl: never },
  );
  const ticker = new CmsTickerBusinessModel({
    ...(link !== undefined && { link }),
    message: "Double points this weekend",
    backgroundColor: 0,
    textColor: 0,
    withLink: true,
    closable: true,
    usedarkIcon: false,
  });
  // The state goes in before the render, so the ticker is there on the first one; the cast gets
  // past the type's access limit.
  (cubit as unknown as { emit(s: unknown): void }).emit({ ...cubit.state, ticker });
  render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <BlocProvider value={cubit}>
        <MembershipTicker />
      </BlocProvider>
    </AppConfigProvider>,
  );
}

beforeEach(() => {
  configureForTest();
  // Emptied in place, because the mocked openers keep pushing to these same arrays.
  opened.module.length = 0;
  opened.host.length = 0;
  vi.spyOn(AnalyticsManager.instance, "sendClickTickerEvent").mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the membership ticker", () => {
  it("opens its link through the module's routing first, with the click event", () => {
    showTicker("/member/points");
    fireEvent.click(screen.getByText("Double points this weekend"));
    expect([opened.module, opened.host]).toEqual([["/member/points"], []]);
    expect(AnalyticsManager.instance.sendClickTickerEvent).toHaveBeenCalledWith("Double points this weekend");
  });

  it("without a link a tap opens nothing", () => {
    showTicker(undefined);
    fireEvent.click(screen.getByText("Double points this weekend"));
    expect([opened.module, opened.host]).toEqual([[], []]);
  });
});
