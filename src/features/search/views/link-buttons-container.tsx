import { Configurator, WebUrl } from "../../../config/index.ts";
import { openImageSearch } from "../../../host/index.ts";
import { useS } from "../../../l10n/index.ts";
import { reportUncaught } from "../../../platform/index.ts";
import { openWebUrl } from "../../../shell/router/index.ts";
import { KSLinkCell } from "../../../uikit/index.ts";
import styles from "./product-search.module.css";

/** FAQ, and where the country offers them, the store locator and the image search. */
export function LinkButtonsContainer() {
  const s = useS();
  const flags = Configurator.instance.featureFlagConfiguration;
  const open = (url: string, title: string) => void openWebUrl(url, { title }).catch(reportUncaught);
  return (
    <div className={styles.links}>
      <KSLinkCell
        variant="compact"
        showChevron={false}
        icon="chat"
        label={s.text_search_faq}
        semanticsLabel="KSLinkCell-Search-Faq"
        onTap={() => open(WebUrl.faqDomain, s.text_search_faq)}
      />
      {flags.showStoreSearchLink && (
        <KSLinkCell
          variant="compact"
          showChevron={false}
          icon="store"
          label={s.text_search_store}
          semanticsLabel="KSLinkCell-Search-Store"
          onTap={() => open(WebUrl.storeSearch(), s.text_search_store)}
        />
      )}
      {flags.isImageSearchEnabled && (
        <KSLinkCell
          variant="compact"
          showChevron={false}
          icon="visualSearch"
          label={s.text_search_image}
          semanticsLabel="KSLinkCell-Search-Image"
          onTap={() => void openImageSearch().catch(reportUncaught)}
        />
      )}
    </div>
  );
}
