import { vi } from "vitest";
import { Configurator } from "../../../config/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { S } from "../../../l10n/index.ts";

export interface RunSetup {
  readonly brand?: string;
  readonly region?: string;
  readonly locale?: string;
  /** Overrides the brand-country record's markdown display switch. */
  readonly markdown?: boolean;
}

/** Configures the run and loads the generic English texts, whose defaults the tests read. */
export async function setUpRun({ brand = "vt", region = "jp", locale = "en", markdown }: RunSetup = {}): Promise<void> {
  vi.restoreAllMocks();
  const c = configureForTest({ brand, region, locale });
  if (markdown !== undefined) {
    const flags = c.featureFlagConfiguration;
    vi.spyOn(Configurator.prototype, "featureFlagConfiguration", "get").mockReturnValue(
      // Everything else reads through to the real record.
      Object.create(flags, { isMarkdownDisplayEnabled: { value: markdown } }) as typeof flags,
    );
  }
  await S.load({ languageCode: "en" });
}
