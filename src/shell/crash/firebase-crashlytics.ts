import { HostErrorAnswer, MethodChannel, type ChannelValue } from "../../platform/index.ts";
import { getBuildId, getStackTraceElements } from "./stack-trace.ts";

export const CRASH_CHANNEL_NAME = "com.kestora.customer.app/firebase_crashlytics";

/** Library texts of the module and its UI kit: an error raised there is the module's own fault. */
const ownLibraries = ["package:ks_global_app_uikit", "package:velmora"] as const;

export interface RecordErrorOptions {
  readonly reason?: unknown;
  readonly information?: readonly unknown[];
  readonly fatal?: boolean;
  readonly beFatalIfOurCode?: boolean;
}

/** What the view layer hands over for an error it caught while building or updating views. */
export interface ModuleErrorDetails {
  readonly exception: unknown;
  readonly stack: string | null;
  readonly context: unknown;
  readonly informationCollector?: (() => readonly unknown[]) | null;
}

/** The text form of any thrown value, which never throws itself. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return "null";
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** The stack text carried by a thrown value, when it has one. */
export function stackOf(value: unknown): string | null {
  if (value instanceof Error && typeof value.stack === "string") return value.stack;
  return null;
}

/** Sends error reports to the host, which hands them to its crash service; nothing is kept here. */
export class FirebaseCrashlytics {
  private static _instance: FirebaseCrashlytics | null = null;

  static get instance(): FirebaseCrashlytics {
    return (FirebaseCrashlytics._instance ??= new FirebaseCrashlytics());
  }

  private readonly channel = new MethodChannel(CRASH_CHANNEL_NAME);

  async recordError(exception: unknown, stack: string | null, o: RecordErrorOptions = {}): Promise<void> {
    const information = (o.information ?? []).map(textOf).join("\n");
    const trace = stack !== null && stack !== "" ? stack : (new Error().stack ?? "");
    const elements = getStackTraceElements(trace);
    let fatal = o.fatal ?? false;
    if ((o.beFatalIfOurCode ?? true) && elements.length > 0) {
      const file = elements[0]?.["file"] ?? "";
      if (ownLibraries.some((library) => file.startsWith(library))) fatal = true;
    }
    const report: Record<string, ChannelValue> = {
      exception: textOf(exception),
      information,
      reason: textOf(o.reason),
      fatal,
      buildId: getBuildId(trace) ?? "",
      stackTraceElements: elements.map((e) => ({ ...e })),
    };
    try {
      await this.channel.invokeMethod("Crashlytics#recordError", report);
    } catch (e) {
      // The host refusing the report is no new error to report; anything else is the caller's.
      if (!(e instanceof HostErrorAnswer)) throw e;
    }
  }

  recordModuleError(details: ModuleErrorDetails): Promise<void> {
    const information = details.informationCollector ? details.informationCollector() : [];
    return this.recordError(textOf(details.exception), details.stack, {
      reason: details.context,
      information,
      fatal: false,
      beFatalIfOurCode: true,
    });
  }

  /** Never fatal, wherever the error was raised. */
  recordNonFatalError(exception: unknown, stack: string | null): Promise<void> {
    return this.recordError(exception, stack, { fatal: false, beFatalIfOurCode: false });
  }
}
