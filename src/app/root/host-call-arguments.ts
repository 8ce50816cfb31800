/*
 * Reads the argument of a host call and turns a wrong shape or kind into an "invalidArguments"
 * error that names the method and the key. Nothing is checked on construction: each reader checks
 * when it is called, so an entry that reads nothing accepts whatever came. The keyed readers first
 * require a map and then check the value, while the bare ones take the whole argument as the
 * value.
 */
import { HandlerError, kindOf, type ChannelValue } from "../../platform/index.ts";

/** Answers the host with an error and posts nothing: the call did not carry what it must. */
export class HostArgumentError extends HandlerError {
  /**
   * The message gives the kind of what was found, not the value itself.
   */
  constructor(method: string, what: string, expected: string, found: unknown) {
    super("invalidArguments", `${method}: ${what} must be ${expected}, found ${kindOf(found)}`);
  }
}

type Kind = "text" | "bool" | "int";

/**
 * The last line serves "int": 3 passes, while 1.5, NaN and Infinity do not.
 */
function isKind(value: unknown, kind: Kind): boolean {
  if (kind === "text") return typeof value === "string";
  if (kind === "bool") return typeof value === "boolean";
  return typeof value === "number" && Number.isInteger(value);
}

/** Reads the argument of one host call; every wrong kind is the host's error. */
export class HostArguments {
  constructor(
    private readonly method: string,
    private readonly args: ChannelValue,
  ) {}

  /** The argument as sent, for an entry that checks it later. */
  get raw(): ChannelValue {
    return this.args;
  }

  private map(): Readonly<Record<string, unknown>> {
    const a = this.args;
    // `typeof` gives "object" for null and for arrays too, so both are ruled out by name. A null
    // argument is thus an error even when only an optional key is read.
    if (a === null || typeof a !== "object" || Array.isArray(a)) {
      throw new HostArgumentError(this.method, "the argument", "a map", a);
    }
    return a as Readonly<Record<string, unknown>>;
  }

  /**
   * A missing key and a null value both give undefined, but a wrong kind throws even here. `T` is
   * not tied to `kind` by the compiler, so the caller must pair them rightly, as string with
   * "text".
   */
  private optional<T>(key: string, kind: Kind): T | undefined {
    const value = this.map()[key];
    if (value === undefined || value === null) return undefined;
    if (!isKind(value, kind)) throw new HostArgumentError(this.method, `"${key}"`, `a ${kind}`, value);
    return value as T;
  }

  /**
   * Only absence is left to reject, since `optional` has already thrown for a wrong kind. The test
   * is against undefined, so "", false and 0 count as present; entries that refuse empty text
   * check it themselves.
   */
  private required<T>(key: string, kind: Kind): T {
    const value = this.optional<T>(key, kind);
    if (value === undefined) throw new HostArgumentError(this.method, `"${key}"`, `a ${kind}`, null);
    return value;
  }

  optionalText(key: string): string | undefined {
    return this.optional<string>(key, "text");
  }

  requiredText(key: string): string {
    return this.required<string>(key, "text");
  }

  optionalBool(key: string): boolean | undefined {
    return this.optional<boolean>(key, "bool");
  }

  requiredBool(key: string): boolean {
    return this.required<boolean>(key, "bool");
  }

  optionalInt(key: string): number | undefined {
    return this.optional<number>(key, "int");
  }

  bareText(): string {
    if (typeof this.args !== "string") throw new HostArgumentError(this.method, "the argument", "a text", this.args);
    return this.args;
  }

  bareBool(): boolean {
    if (typeof this.args !== "boolean") throw new HostArgumentError(this.method, "the argument", "a bool", this.args);
    return this.args;
  }
}
