// Which gender tab the home page opens, apart from its holder so its first view can choose too.

/**
 * The tab to open for the preferred gender key: the last tab whose lower-cased label equals
 * the key, or contains it for "kids" (so "KIDS・BABY" opens for "kids"); else the first tab.
 */
export function chooseGenderTab(tabs: readonly { readonly label: string }[], key: string): number {
  let chosen = 0;
  tabs.forEach((tab, i) => {
    const label = tab.label.toLowerCase();
    if (key === "kids" ? label.includes(key) : label === key) chosen = i;
  });
  return chosen;
}
