/** One proxy the system would use for a URL. */
export interface SystemProxy {
  readonly kind: "direct" | "http" | "https" | "socks";
  readonly host: string;
  readonly port: number;
  readonly username?: string;
  readonly password?: string;
  /** Lower comes first. */
  readonly priority: number;
}

/** The operating system's proxy choice for a URL (fixed settings or an auto-configuration script). */
export interface SystemProxyResolver {
  resolve(url: string): Promise<readonly SystemProxy[]>;
}

type Env = Readonly<Record<string, string | undefined>>;

function processEnv(): Env {
  return typeof process === "undefined" ? {} : process.env;
}

function bypassed(host: string, noProxy: string | undefined): boolean {
  if (!noProxy) return false;
  return noProxy
    .split(",")
    .map((s) => s.trim().toLowerCase())
    .some(
      (rule) =>
        rule === "*" ||
        (rule !== "" && (host === rule.replace(/^\./, "") || host.endsWith(rule.startsWith(".") ? rule : `.${rule}`))),
    );
}

/**
 * The proxy the process environment names for a URL (HTTP_PROXY, HTTPS_PROXY, NO_PROXY),
 * in proxy-finder syntax; "DIRECT" when there is none. In a browser there is no environment.
 */
export function environmentProxyFor(url: string, env: Env = processEnv()): string {
  const https = env["HTTPS_PROXY"] ?? env["https_proxy"];
  const http = env["HTTP_PROXY"] ?? env["http_proxy"];
  // Without a proxy setting every address goes direct: nothing to parse, as in every browser.
  if (!https && !http) return "DIRECT";
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return "DIRECT";
  }
  if (bypassed(target.hostname.toLowerCase(), env["NO_PROXY"] ?? env["no_proxy"])) return "DIRECT";
  const setting = target.protocol === "https:" ? https : http;
  if (!setting) return "DIRECT";
  try {
    const proxy = new URL(setting.includes("://") ? setting : `http://${setting}`);
    return `PROXY ${proxy.hostname}:${proxy.port || "80"}`;
  } catch {
    return "DIRECT";
  }
}

/** The resolver where the platform offers no proxy list: the process environment's choice. */
export const environmentProxyResolver: SystemProxyResolver = {
  resolve(url) {
    const text = environmentProxyFor(url);
    if (text === "DIRECT") return Promise.resolve([]);
    const m = /^PROXY ([^:]+):(\d+)$/.exec(text);
    if (!m?.[1] || !m[2]) return Promise.resolve([]);
    return Promise.resolve([{ kind: "http", host: m[1], port: Number(m[2]), priority: 0 }]);
  },
};
