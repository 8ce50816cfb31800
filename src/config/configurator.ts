/**
 * The run configuration: one per process, filled once from the host's start texts.
 * Derived values are computed on each read so a replaced session id is seen at once.
 */
export interface ConfiguratorValues {
  readonly env: string;
  readonly brand: string;
  readonly region: string;
  readonly locale: string;
  readonly sessionId: string;
  readonly trackingId: string;
  readonly isTestBuild: boolean;
  readonly forbidModuleRouting: boolean;
  readonly userAgent: string | null;
  readonly appVersion: string | null;
  readonly appPlatform: string | null;
  readonly appPlatformVersion: string | null;
}

function unset(field: string): never {
  throw new Error(`Configurator.${field} read before the module started`);
}

export class Configurator {
  private static _instance: Configurator | null = null;
  private values: Partial<ConfiguratorValues> = {};
  sessionIdValue: string | null = null;

  static get instance(): Configurator {
    return (Configurator._instance ??= new Configurator());
  }

  /** Fills the one instance; a second call overwrites it, as a fresh start would. */
  static configure(values: ConfiguratorValues): Configurator {
    const c = Configurator.instance;
    c.values = { ...values };
    c.sessionIdValue = values.sessionId;
    return c;
  }

  private get<K extends keyof ConfiguratorValues>(key: K): ConfiguratorValues[K] {
    const v = this.values[key];
    return v === undefined ? unset(key) : (v as ConfiguratorValues[K]);
  }

  get env(): string {
    return this.get("env");
  }
  get brand(): string {
    return this.get("brand");
  }
  get region(): string {
    return this.get("region");
  }
  get locale(): string {
    return this.get("locale");
  }
  get sessionId(): string {
    return this.sessionIdValue ?? unset("sessionId");
  }
  set sessionId(id: string) {
    this.sessionIdValue = id;
  }
  get trackingId(): string {
    return this.get("trackingId");
  }
  get isTestBuild(): boolean {
    return this.get("isTestBuild");
  }
  get forbidModuleRouting(): boolean {
    return this.get("forbidModuleRouting");
  }
  get userAgent(): string | null {
    return this.values.userAgent ?? null;
  }
  get appVersion(): string | null {
    return this.values.appVersion ?? null;
  }
  get appPlatform(): string | null {
    return this.values.appPlatform ?? null;
  }
  get appPlatformVersion(): string | null {
    return this.values.appPlatformVersion ?? null;
  }
}

/** The twelve start texts by position; the two flags count only as the exact text "true". */
export function configuratorValuesFromStartTexts(args: readonly string[]): ConfiguratorValues {
  const at = (i: number): string => {
    const v = args[i];
    if (v === undefined) throw new Error(`start text ${i} is missing`);
    return v;
  };
  return {
    env: at(0),
    brand: at(1),
    region: at(2),
    locale: at(3),
    sessionId: at(4),
    trackingId: at(5),
    appPlatform: at(6),
    appPlatformVersion: at(7),
    appVersion: at(8),
    userAgent: at(9),
    isTestBuild: args[10] === "true",
    forbidModuleRouting: args[11] === "true",
  };
}
