import { Fragment, useEffect, useRef, useState, type ReactNode } from "react";
import { AppBackgroundMode, RouteAwareWidget } from "../route-aware/index.ts";
import { SharedPrefs } from "../../config/index.ts";
import { clearZQPageInfo } from "../../host/index.ts";
import { configProvider, IconName, KSIcon, KSToggleSwitch } from "../../uikit/index.ts";
import { clearAllCache, clearAPIAndQueueItCache } from "./debug-cache.ts";
import { debugDeleteAllPayLocalData } from "./pay-local-data/index.ts";
import styles from "./debug-app.module.css";

function NormalCell({ onTap, title }: { readonly onTap: () => void; readonly title: string }) {
  return (
    <button type="button" className={styles.cell} onClick={onTap}>
      <span>{title}</span>
      <KSIcon icon={IconName.chevronRight} size={24} color="#000000" />
    </button>
  );
}

function SwitchRow({
  label,
  value,
  onChanged,
}: {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (v: boolean) => void;
}) {
  return (
    <div className={styles.switchRow}>
      <span>{label}</span>
      <KSToggleSwitch value={value} isDisabled={false} onChanged={onChanged} semanticsLabel={label} />
    </div>
  );
}

/** Runs an action without waiting; the screen shows nothing of its outcome. */
function fireAndForget(action: () => Promise<unknown>): () => void {
  return () => {
    action().catch(() => undefined);
  };
}

/**
 * A switch backed by a stored flag: it shows the stored value once read, and takes a new
 * value only when its write has finished (a failed write keeps the old one). Of two quick
 * changes, the one whose write finishes last wins.
 */
function useStoredSwitch(read: () => Promise<boolean>, write: (v: boolean) => Promise<void>) {
  const [value, setValue] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    read()
      .then((v) => mounted.current && setValue(v))
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // Read once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const change = (v: boolean) => {
    write(v)
      .then(() => mounted.current && setValue(v))
      .catch(() => undefined);
  };
  return [value, change] as const;
}

/** The testers' maintenance screen: cache and wallet resets and two test switches. */
export function DebugApp() {
  const prefs = SharedPrefs.instance;
  const [isQitFlagOn, setQitFlag] = useStoredSwitch(
    () => prefs.getQitFlag(),
    (v) => prefs.setQitFlag(v),
  );
  const [isLIDOn, setLID] = useStoredSwitch(
    () => prefs.getLIDToggleSwitchStatus(),
    (v) => prefs.setLIDToggleSwitchStatus(v),
  );
  const items: ReactNode[] = [
    <NormalCell key="cache" title="Clear module response and image cache" onTap={fireAndForget(clearAllCache)} />,
    <NormalCell
      key="queueit"
      title="Clear API and QueueIt cache, please relaunch app"
      onTap={fireAndForget(clearAPIAndQueueItCache)}
    />,
    <NormalCell
      key="pay"
      title="Delete all Pay local data (only module side)."
      onTap={fireAndForget(debugDeleteAllPayLocalData)}
    />,
    <SwitchRow key="qit" label="Add qitFlag=true" value={isQitFlagOn} onChanged={setQitFlag} />,
    <SwitchRow key="lid" label="Show LID" value={isLIDOn} onChanged={setLID} />,
  ];
  // Its own theme provider: the screen also opens as the module's first route, before any page themed the tree.
  return configProvider(
    <RouteAwareWidget
      showBottomNav={false}
      appBackgroundMode={AppBackgroundMode.light}
      // Each time the page shows again; not awaited, so a failure reaches the uncaught-error reporting.
      onZQPageInfo={() => void clearZQPageInfo()}
    >
      <div className={styles.page} data-debug-screen="">
        <h1 className={styles.appBar}>Debug screen</h1>
        <div className={styles.list}>
          {items.map((item, i) => (
            <Fragment key={i}>
              {i > 0 && <div className={styles.divider} />}
              {item}
            </Fragment>
          ))}
        </div>
      </div>
    </RouteAwareWidget>,
  );
}
