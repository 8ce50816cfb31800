/*
 * Turns settings, a store id and a filter number into named text properties, passing each through
 * one private setter that drops the host call's promise, so callers carry on at once.
 */
import { sendGAUserProperty } from "../host/index.ts";

/** Analytics user properties, set on the host and never waited for. */
export class GAUserPropertiesManager {
  readonly enabled = "enabled";
  readonly disabled = "disabled";

  pushSettingOrders(enabled: boolean): void {
    this.set("push_setting_orders", enabled ? this.enabled : this.disabled);
  }

  pushSettingNews(enabled: boolean): void {
    this.set("push_setting_news", enabled ? this.enabled : this.disabled);
  }

  pushSettingMessages(enabled: boolean): void {
    this.set("push_setting_messages", enabled ? this.enabled : this.disabled);
  }

  /** Nothing is sent without a store. */
  sendselecteStore(storeId: string | null | undefined): void {
    if (storeId == null || storeId === "") return;
    this.set("selected_store", storeId);
  }

  /**
   * The number goes out as decimal text, so 0 is sent as "0" rather than skipped.
   */
  sendInventoryFilter(condition: number): void {
    this.set("search_result_l3", String(condition));
  }

  private set(propertyName: string, value: string): void {
    void sendGAUserProperty(propertyName, value);
  }
}
