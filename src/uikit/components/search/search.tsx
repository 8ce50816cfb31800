import { useRef, useState } from "react";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSTile } from "../tile/tile.tsx";
import { SearchInput, useOwnerText } from "../navigation-bar/navigation-bar.tsx";
import styles from "../navigation-bar/field.module.css";

export interface SearchProps {
  readonly placeholder?: string | undefined;
  readonly keyword?: string | undefined;
  readonly onSubmitted?: ((text: string) => void) | undefined;
  readonly onClear: () => void;
  readonly onChanged?: ((text: string) => void) | undefined;
  /** Passed by every caller and not read. */
  readonly flag?: boolean | undefined;
}

/**
 * The pill-shaped search input. Whether a search is active follows the owner's keyword, not
 * what is typed: the clear button shows only once the owner has taken the text as its keyword.
 */
export function Search({ placeholder, keyword, onSubmitted, onClear, onChanged }: SearchProps) {
  const isSearching = keyword !== undefined && keyword !== "";
  // The field is left alone when the new keyword is what the user already typed.
  const [initial] = useState(keyword ?? "");
  const [hasText, setHasText] = useState(initial !== "");
  const ref = useOwnerText(
    keyword ?? "",
    (input) => input.value !== (keyword ?? ""),
    (t) => setHasText(t !== ""),
  );
  const sink = useRef<HTMLSpanElement>(null);
  const prefixWidth = hasText && keyword !== undefined ? 24 : 52;
  return (
    <div className={styles.pill} data-ks-search="">
      <div className={`${styles.field} ${isSearching ? "" : styles.pillIdle}`} style={{ height: 44 }}>
        <div className={styles.iconBox} style={{ width: isSearching ? 24 : 44, maxWidth: prefixWidth }}>
          {!isSearching && (
            <KSTile>
              <KSIcon icon="search" size={24} color={0xff949494} />
            </KSTile>
          )}
        </div>
        <SearchInput
          inputRef={ref}
          initialText={initial}
          placeholder={placeholder}
          onChanged={(text) => {
            setHasText(text !== "");
            onChanged?.(text);
          }}
          onSubmitted={onSubmitted}
        />
        {isSearching && (
          <KSTile
            onTap={() => {
              // Moving the focus to a fresh target closes the keyboard before the owner hears of it.
              ref.current?.blur();
              sink.current?.focus();
              onClear();
            }}
          >
            <div className={styles.clear}>
              <KSIcon icon="closeLight" size={24} />
            </div>
          </KSTile>
        )}
        <span ref={sink} tabIndex={-1} aria-hidden style={{ outline: "none" }} />
      </div>
    </div>
  );
}
