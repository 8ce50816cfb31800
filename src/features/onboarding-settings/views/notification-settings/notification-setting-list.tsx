/*
 * Draws the switch rows of one notification section and decides which of them can be used. The
 * section hands its header and items to small wrappers, which work out the `disabled` and `locked`
 * flags and both end in the same row component. A tap moves the row's own copy of the value and
 * then calls `onChanged` from the row data. A correction comes back through a new `build` number:
 * it changes the keys, so React mounts fresh rows that start from the data.
 */
import { useState } from "react";
import { KSCaption, KSCollectionList, KSTitle, KSToggleSwitch } from "../../../../uikit/index.ts";
import {
  ConsentId,
  type SettingHeaderItemData,
  type SettingItemData,
  type SettingSectionData,
} from "../../models/notification-models.ts";
import styles from "./notification-settings.module.css";

interface RowProps {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly isMaster: boolean;
  readonly initialValue: boolean;
  readonly disabled: boolean;
  readonly locked: boolean;
  readonly onChanged: (value: boolean) => void;
}

/**
 * One switch row. It keeps its own copy of the value, so the switch moves at the tap; the
 * section hands it a new row (a new key) whenever the page rebuilds.
 */
function SettingRow({ id, title, subtitle, isMaster, initialValue, disabled, locked, onChanged }: RowProps) {
  // The initial value is read only when the row mounts. A changed `initialValue` under the same
  // key would not show, which is why the keys contain the build number.
  const [value, setValue] = useState(initialValue);
  // Both flags stop taps and grey the texts, but they differ in the switch: a row whose value is
  // true shows off when disabled and stays on when locked.
  const muted = disabled || locked;
  return (
    <div className={styles.row} data-testid={`notification-row-${id}`}>
      <div className={styles.texts}>
        <KSTitle
          text={title}
          variant={isMaster ? "large" : "standard"}
          colorType={muted ? "disabled" : "primaryDark"}
          textAlign="left"
        />
        <KSCaption text={subtitle} variant="standard" colorType={muted ? "disabled" : "secondary"} textAlign="left" />
      </div>
      <KSToggleSwitch
        value={disabled ? false : value}
        isDisabled={muted}
        semanticsLabel={`KSToggleSwitch-${id}`}
        onChanged={
          muted
            ? undefined
            : (next) => {
                // The row moves without waiting for the outcome of the change.
                setValue(next);
                onChanged(next);
              }
        }
      />
    </div>
  );
}

export interface NotificationSettingListSectionProps {
  readonly isAuthorized: boolean;
  readonly isMasterOn: boolean;
  readonly section: SettingSectionData;
  readonly isMigrationError: boolean;
  /** Changes on every rebuild of the page, so each row takes its value from the row data again. */
  readonly build: number;
}

/** One section: a consent row, or the segment rows. */
export function NotificationSettingListSection({
  isAuthorized,
  isMasterOn,
  section,
  isMigrationError,
  build,
}: NotificationSettingListSectionProps) {
  const { header, items } = section;
  // A section without a header does not switch its items off: null gives false here, and only a
  // header that exists and is off gives true.
  const headerOff = header !== null && !header.isEnabled;
  return (
    <KSCollectionList keyline="none" spacing="none">
      {header && (
        <HeaderItem key={`${header.id}-${build}`} data={header} {...{ isAuthorized, isMasterOn, isMigrationError }} />
      )}
      {(items ?? []).map((item) => (
        <SegmentItem
          key={`${item.id}-${build}`}
          data={item}
          disabled={!isAuthorized || headerOff}
          isMigrationError={isMigrationError}
        />
      ))}
      {header && <span className={styles.gap8} />}
    </KSCollectionList>
  );
}

function HeaderItem({
  data,
  isAuthorized,
  isMasterOn,
  isMigrationError,
}: {
  readonly data: SettingHeaderItemData;
  readonly isAuthorized: boolean;
  readonly isMasterOn: boolean;
  readonly isMigrationError: boolean;
}) {
  // The main consent is recognised by its id. It gets the large title and does not depend on
  // `isMasterOn`, so it can be switched on again after being off.
  const isMaster = data.id === ConsentId.master.value;
  return (
    <SettingRow
      id={data.id}
      title={data.title}
      subtitle={data.subtitle}
      isMaster={isMaster}
      initialValue={data.isEnabled}
      // The advertising consent means nothing without the main one.
      disabled={!isAuthorized || (!isMaster && !isMasterOn)}
      locked={isMigrationError}
      onChanged={data.onChanged}
    />
  );
}

function SegmentItem({
  data,
  disabled,
  isMigrationError,
}: {
  readonly data: SettingItemData;
  readonly disabled: boolean;
  readonly isMigrationError: boolean;
}) {
  // Segment rows use the standard title, and their `disabled` flag was already worked out by the
  // section from the authorization and its header.
  return (
    <SettingRow
      id={String(data.id)}
      title={data.title}
      subtitle={data.subtitle}
      isMaster={false}
      initialValue={data.isEnabled}
      disabled={disabled}
      locked={isMigrationError}
      onChanged={data.onChanged}
    />
  );
}
