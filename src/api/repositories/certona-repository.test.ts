/*
 * Checks how the recommendation engine's client picks its address and what one event puts on the
 * wire. A fresh kit is set up before each test, and the environment must be configured before a
 * repository is built, because the constructor reads the base address once. Requests that reached
 * the kit are then read back and compared.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { settings } from "../../config/index.ts";
import { configureForTest } from "../../config/testing/index.ts";
import { setUpApiForTests, type ApiTestKit } from "../testing/index.ts";
import { HttpClientError } from "../http/index.ts";
import { CertonaRepository, certonaBaseUrl } from "./certona-repository.ts";

let kit: ApiTestKit;
beforeEach(async () => {
  kit = await setUpApiForTests();
});

describe("the engine's base address follows the environment", () => {
  it.each([
    ["stg", settings.outsideServices.recommendationEngineTest],
    ["dev", settings.outsideServices.recommendationEngineTest],
    ["production", settings.outsideServices.recommendationEngineLive],
    ["prodcanary", settings.outsideServices.recommendationEngineLive],
  ])("%s", (env, expected) => {
    configureForTest({ env, brand: "vt", region: "jp", locale: "ja" });
    expect(certonaBaseUrl()).toBe(expected);
    expect(new CertonaRepository().baseUrl).toBe(expected);
  });
});

describe("sendCertonaEvent", () => {
  beforeEach(() => {
    configureForTest({ env: "stg", brand: "vt", region: "jp", locale: "ja" });
  });

  it("sends the query keys in order, leaves absent ones out, and adds nothing of the backend's", async () => {
    await new CertonaRepository().sendCertonaEvent("app-1", null, "addtocart_op", "E 1/2", "tr-1", "APPPRODUCT");
    const [request, ...more] = await kit.requests();
    expect(more).toEqual([]);
    expect(request?.method).toBe("GET");
    expect(request?.host).toBe(new URL(settings.outsideServices.recommendationEngineTest).host);
    // The null customer id drops its key altogether: `url` is followed directly by `event`,
    // although the repository lists `customerid` between them. The item id "E 1/2" becomes
    // `E%201%2F2`, so the space is sent as `%20`, not as a plus sign.
    expect(request?.path).toBe(
      "/recommendations/test/ws/r2/resonance.aspx?appid=app-1&trackingid=tr-1&url=APPPRODUCT&event=addtocart_op&itemid=E%201%2F2",
    );
    const names = request?.headers.map(([k]) => k) ?? [];
    for (const backendOnly of ["x-ks-clientid", "ks-app-session-id", "ks-app-version", "cookie", "content-type"])
      expect(names).not.toContain(backendOnly);
  });

  it("fails with the client's error and notes it when the engine refuses", async () => {
    const log: string[] = [];
    const repository = new CertonaRepository({ log: (line) => log.push(line) });
    const failure = repository.sendCertonaEvent("app-1", "sub", "not_an_event", "E1", "tr", "APPPRODUCT");
    await expect(failure).rejects.toBeInstanceOf(HttpClientError);
    // The log interceptor notes the error and passes it on, so one line is expected here as well
    // as the rejection above.
    expect(log).toEqual([expect.stringMatching(/^Certona event failed: badResponse/)]);
  });
});
