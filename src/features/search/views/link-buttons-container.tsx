/*
 * Draws the search screen's links from a small table that is built on each render. Feature flags
 * decide which entries stay, the localised strings give their texts, and a tap runs the entry's
 * own onTap. A rejected promise from that call ends in reportUncaught, so a failed opening leaves
 * the screen as it is.
 */
import { Configurator, WebUrl } from "../../../config/index.ts";
import { openImageSearch } from "../../../host/index.ts";
import { useS } from "../../../l10n/index.ts";
import { reportUncaught } from "../../../platform/index.ts";
import { openWebUrl } from "../../../shell/router/index.ts";
import { KSLinkCell, type IconName } from "../../../uikit/index.ts";
import styles from "./product-search.module.css";

interface LinkCell {
  /**
   * An entry with false here is filtered out before drawing, so it leaves no gap.
   */
  readonly shown: boolean;
  readonly text: string;
  readonly icon: IconName;
  /**
   * Also serves as the React key, so it must differ between the cells.
   */
  readonly semanticsLabel: string;
  /**
   * Must return a promise, since the tap handler chains catch on it.
   */
  readonly onTap: () => Promise<unknown>;
}

/** FAQ, and where the country offers them, the store locator and the image search. */
export function LinkButtonsContainer() {
  const s = useS();
  const flags = Configurator.instance.featureFlagConfiguration;
  const cells: readonly LinkCell[] = [
    {
      shown: true,
      text: s.text_search_faq,
      icon: "chat",
      semanticsLabel: "KSLinkCell-Search-Faq",
      onTap: () => openWebUrl(WebUrl.faqDomain, { title: s.text_search_faq }),
    },
    {
      shown: flags.showStoreSearchLink,
      text: s.text_search_store,
      icon: "store",
      semanticsLabel: "KSLinkCell-Search-Store",
      onTap: () => openWebUrl(WebUrl.storeSearch(), { title: s.text_search_store }),
    },
    {
      shown: flags.isImageSearchEnabled,
      text: s.text_search_image,
      icon: "visualSearch",
      semanticsLabel: "KSLinkCell-Search-Image",
      onTap: () => openImageSearch(),
    },
  ];
  return (
    <div className={styles.links}>
      {cells
        .filter((cell) => cell.shown)
        .map((cell) => (
          <KSLinkCell
            key={cell.semanticsLabel}
            variant="compact"
            showChevron={false}
            icon={cell.icon}
            label={cell.text}
            semanticsLabel={cell.semanticsLabel}
            onTap={() => void cell.onTap().catch(reportUncaught)}
          />
        ))}
    </div>
  );
}
