import { getDeviceToken, getFirebaseInstanceId, getVersionText } from "../../../../host/index.ts";
import { Cubit, now, reportUncaught } from "../../../../platform/index.ts";

export interface MembershipFooterCubitState {
  readonly version: string;
  /** Taps on the version text in the current series. */
  readonly versionClickCount: number;
  readonly lastVersionClick: Date | null;
  /** The fifth-tap copy of the current series has happened. */
  readonly isFirstVibrate: boolean;
}

export const initialMembershipFooterCubitState: MembershipFooterCubitState = Object.freeze({
  version: "",
  versionClickCount: 0,
  lastVersionClick: null,
  isFirstVibrate: false,
});

/** What the footer copies, with the message that says so; nothing copies nothing. */
export type OnCopied = (value?: string | null, message?: string | null) => void;

export interface MembershipFooterHostCalls {
  readonly getVersionText: () => Promise<string>;
  readonly getDeviceToken: () => Promise<string | null>;
  readonly getFirebaseInstanceId: () => Promise<string>;
}

const SERIES_GAP_MS = 3000;

/** The version text and the hidden diagnostics behind taps on it. */
export class MembershipFooterCubit extends Cubit<MembershipFooterCubitState> {
  constructor(
    private readonly host: MembershipFooterHostCalls = { getVersionText, getDeviceToken, getFirebaseInstanceId },
    private readonly clock: () => Date = now,
  ) {
    super(initialMembershipFooterCubitState, {
      equals: (a, b) =>
        a.version === b.version &&
        a.versionClickCount === b.versionClickCount &&
        a.lastVersionClick?.getTime() === b.lastVersionClick?.getTime() &&
        a.isFirstVibrate === b.isFirstVibrate,
    });
  }

  async retrieveVersionText(): Promise<void> {
    let version = "";
    try {
      version = await this.host.getVersionText();
    } catch {
      // The footer shows an empty version.
    }
    this.emit({ ...this.state, version });
  }

  /**
   * Five quick taps copy the push token, the tenth copies the instance id and ends the series;
   * more than 3 s between two taps starts over.
   */
  async handleVersionClick(onCopied: OnCopied): Promise<void> {
    const at = this.clock();
    const last = this.state.lastVersionClick;
    let count = this.state.versionClickCount;
    let copied = this.state.isFirstVibrate;
    const tooLong = last === null || at.getTime() - last.getTime() > SERIES_GAP_MS;
    if (count > 0 && tooLong) {
      count = 0;
      copied = false;
    }
    let next = count + 1;
    if (!copied && next === 5) {
      this.emit({ ...this.state, versionClickCount: 5, lastVersionClick: at, isFirstVibrate: true });
      try {
        onCopied(await this.host.getDeviceToken(), "FCM Token Copied");
      } catch {
        onCopied();
      }
      copied = true;
    }
    if (copied && next === 10) {
      this.emit({ ...this.state, versionClickCount: 0, lastVersionClick: at, isFirstVibrate: false });
      copied = false;
      next = 0;
      try {
        onCopied(await this.host.getFirebaseInstanceId(), "FB InstanceId Copied");
      } catch (e) {
        // The series ends without a copy.
        reportUncaught(e);
      }
    }
    this.emit({ ...this.state, versionClickCount: next, lastVersionClick: at, isFirstVibrate: copied });
    onCopied();
  }
}
