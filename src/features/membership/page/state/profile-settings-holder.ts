import type { ProfileSettingsDoorHolder } from "../../../../shell/doors/index.tsx";

/**
 * Makes the settings room's profile-settings holder through the shell's door; that room's code
 * loads with the first one.
 */
export type ProfileSettingsFactory = () => Promise<ProfileSettingsDoorHolder>;

/**
 * The membership page's profile-settings holder: made the first time the page uses it, so the
 * settings room loads only then, and closed with the page. A holder that arrives after the page
 * has gone is closed at once; a failed load is tried again at the next use.
 */
export class MembershipProfileSettings {
  private pending: Promise<ProfileSettingsDoorHolder> | null = null;
  private closed = false;

  constructor(private readonly create: ProfileSettingsFactory) {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** The holder's refresh of the shopper; nothing once the page has gone. A failure reaches the caller. */
  async processFetchECUser(): Promise<void> {
    const holder = await this.holder();
    if (holder !== null) await holder.processFetchECUser();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const pending = this.pending;
    if (pending === null) return;
    // A load that fails has nothing to close.
    const holder = await pending.catch(() => null);
    await holder?.close();
  }

  private async holder(): Promise<ProfileSettingsDoorHolder | null> {
    if (this.closed) return null;
    const pending = (this.pending ??= this.create().catch((error: unknown) => {
      this.pending = null;
      throw error;
    }));
    const holder = await pending;
    // The page went while the holder was being made: close() closes it.
    return this.closed ? null : holder;
  }
}
