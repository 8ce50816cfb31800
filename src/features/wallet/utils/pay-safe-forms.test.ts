/*
 * Makes two wallet requests fail against the fixture backend, reports the failures, and checks
 * that neither the request log nor the reports nor the errors' own text carry the sensitive values
 * that were sent. The report sink is shared by the module, so it is replaced before the test and
 * put back after it.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { CafisException, PayRemoteRepository } from "../../../api/index.ts";
import { PaymentCreditCardInformation, PaymentOptionActivationParameter } from "../../../entities/index.ts";
import { setUpApiForTests, type ApiTestKit } from "../../../api/testing/index.ts";
import { textOf } from "../../../shell/crash/index.ts";
import { reportPayBffException, reportPayException, setPayReportSink } from "./pay-error-reporter.ts";

let kit: ApiTestKit;
const reports: string[] = [];
beforeEach(async () => {
  kit = await setUpApiForTests();
  reports.length = 0;
  // Each report adds two entries, line then stack, so lines sit at even indexes and stacks are
  // searched for secrets too.
  setPayReportSink((line, stack) => reports.push(line, stack ?? ""));
});
afterEach(() => setPayReportSink(null));

const DEVICE = "dev-pay-device-1";
const CARD = "4111111111111111";

it("a failed wallet request leaves no token, device id or card number in the request log or a crash report", async () => {
  await kit.app.fetch(
    new Request("http://127.0.0.1/__fixture/wallet", {
      method: "POST",
      body: JSON.stringify({
        fail: { accessToken: { code: 5584, status: 403 }, activation: { code: 9, status: 500 } },
      }),
    }),
  );
  const r = new PayRemoteRepository();
  const failures: unknown[] = [];
  await r.getAccessToken(DEVICE).catch((e: unknown) => failures.push(e));
  await r
    .activatePaymentOption(
      new PaymentOptionActivationParameter({
        vtpayLinkedPaymentType: "CREDIT_CARD",
        paymentMethodId: "PM-1",
        paymentCreditCardInformation: new PaymentCreditCardInformation({
          maskedCreditCardNo: CARD,
          creditCardHolder: "HANA KITAZAWA",
        }),
      }),
    )
    .catch((e: unknown) => failures.push(e));
  // Without this count, a request that succeeded would leave nothing to search and the check below
  // could pass for no reason.
  expect(failures).toHaveLength(2);
  // Both reporters get each failure, but a client error carrying a backend refusal yields a line
  // from the first one only, hence three lines in total with the toolkit error.
  for (const e of failures) {
    reportPayBffException(e, "CreditCard");
    reportPayException(e);
  }
  reportPayException(new CafisException({ errorMessage: "declined", developmentMessage: "E510001" }));

  // What a crash report would carry of the failures themselves, had they gone uncaught.
  const shown = [...kit.log, ...reports, ...failures.map(textOf)].join("\n");
  expect(reports.filter((_, i) => i % 2 === 0)).toEqual([
    "[VTPay][CreditCard][BFF] statusCode:403 BFFID:fx-wallet-accessToken BFFCode:5584",
    "[VTPay][CreditCard][BFF] statusCode:500 BFFID:fx-wallet-activation BFFCode:9",
    "[VTPay][Cafis] errorMessage: declined\ntransactionId: \ndevelopmentMessage: E510001\nmoreInfo: ",
  ]);
  // The holder's name and the "cat-" prefix are searched for along with the device id and card
  // number, over log, lines, stacks and error texts together.
  for (const secret of [DEVICE, CARD, "HANA KITAZAWA", "cat-"]) expect(shown).not.toContain(secret);
});
