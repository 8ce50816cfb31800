import { BFFException, HttpClientError, PayException } from "../../../api/index.ts";
import { FirebaseCrashlytics } from "../../../shell/crash/index.ts";

/** Where wallet reports go: the host's crash reporter, never as fatal. */
export type PayReportSink = (line: string, stack: string | null) => void;

// Under the test runner nothing goes to the crash channel unless a test sets its own sink.
const crashSink: PayReportSink = (line, stack) => {
  if (import.meta.env.MODE === "test") return;
  FirebaseCrashlytics.instance.recordNonFatalError(line, stack).catch(() => undefined);
};

let sink: PayReportSink = crashSink;

/** Replaces where wallet reports go (tests); null puts the crash reporter back. */
export function setPayReportSink(replacement: PayReportSink | null): void {
  sink = replacement ?? crashSink;
}

function send(line: string, stack: string | null): void {
  try {
    sink(line, stack);
  } catch {
    // A reporter never fails its caller.
  }
}

/**
 * Reports the wallet's own errors that deserve it; backend, type and plain errors are not
 * reported here. The line is the error's report line, which never holds a token or card data.
 */
export function reportPayException(error: unknown, stack?: string | null): void {
  if (!(error instanceof PayException) || !error.shouldReport) return;
  send(error.reportLine, stack ?? error.stack ?? null);
}

/** Reports a backend refusal of one wallet flow by its status, id and code only. */
export function reportPayBffException(error: unknown, area: string): void {
  const bff = bffErrorOf(error);
  if (!bff) return;
  send(
    `[VTPay][${area}][BFF] statusCode:${String(bffStatusOf(bff))} BFFID:${bff.id ?? "null"} BFFCode:${String(bff.code)}`,
    new Error().stack ?? null,
  );
}

/** The HTTP status a backend error came with; none when the pipeline never set it. */
export function bffStatusOf(bff: BFFException): number | null {
  try {
    return bff.httpStatusCode;
  } catch {
    return null;
  }
}

/** The backend error carried by a failed request, or none. */
export function bffErrorOf(error: unknown): BFFException | null {
  return error instanceof HttpClientError && error.error instanceof BFFException ? error.error : null;
}
