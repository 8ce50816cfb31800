import {
  Messages,
  MessageBoxPostDeviceTokenParameter,
  MessagesOrderStatusResult,
  OrderDetailResultResponse,
} from "../../entities/index.ts";
import type { CommonResponse, JsonObject, JsonValue } from "../../entities/index.ts";
import { OrderStatusOrder } from "../../entities/index.ts";
import { reportPreferenceFailure } from "../../config/index.ts";
import { getOrdersFromCache, saveOrdersToCache } from "../../host/index.ts";
import { apiPath } from "../http/api-path.ts";
import { IMAGE_RATIO, plainJson, rawEnvelope, recordBody } from "./endpoint-answers.ts";
import { callForRecord } from "./envelope-calls.ts";
import { Repository } from "./repository.ts";
import type { RepositoryOptions } from "./repository.ts";

const ORDERS_PAGE = 10;
const MESSAGES_PAGE = 100;

/** The message box lists: messages and news by delivery segment, the orders, and push registration. */
export class MessageBoxRepository extends Repository {
  constructor(options: RepositoryOptions = {}) {
    super({ enableCache: true, ...options });
  }

  /** The first page is offset 1. */
  getOrders(offset: number | null): Promise<CommonResponse<MessagesOrderStatusResult>> {
    return callForRecord(
      this.apiClient,
      {
        method: "GET",
        path: "/orders",
        query: [["limit", ORDERS_PAGE], ["offset", offset], ["includePayAtStore", true], IMAGE_RATIO],
      },
      MessagesOrderStatusResult.fromJson,
      "MessagesOrderStatusResult",
    );
  }

  /** Segment 2 is the messages, 1 the news. */
  getMessages(deliverySegmentId: number): Promise<CommonResponse<Messages>> {
    return callForRecord(
      this.apiClient,
      {
        method: "GET",
        path: "/messages",
        query: [
          ["limit", MESSAGES_PAGE],
          ["sinceTimestamp", 0],
          ["deliverySegmentId", deliverySegmentId],
          ["sinceMessageId", ""],
        ],
      },
      Messages.fromJson,
      "Messages",
    );
  }

  postMessageDeviceToken(
    deviceHash: string,
    deviceName: string,
    deviceToken: string,
  ): Promise<CommonResponse<JsonValue>> {
    const body = new MessageBoxPostDeviceTokenParameter({ deviceHash, deviceName, deviceToken });
    return this.apiClient.call(
      { method: "POST", path: "/messages/devices/token", body: recordBody(body) },
      rawEnvelope,
    );
  }
}

/**
 * The message box repository the features create: it also keeps the order list, through the
 * host until the local data has moved to the module's preferences, and there afterwards.
 */
export class MessageBoxBridgeRepository extends MessageBoxRepository {
  private unreadableCopyReported = false;

  async saveOrders(orders: readonly OrderStatusOrder[]): Promise<void> {
    await saveOrdersToCache(orders.map(plainJson));
  }

  /**
   * The copy only tells whether the orders changed, so one that no longer reads as orders (an
   * older shape, another kind of list) counts as none instead of failing the orders tab on
   * every visit; the next saved first page replaces it. It is reported once.
   */
  async getCacheOrders(): Promise<OrderStatusOrder[]> {
    try {
      return (await getOrdersFromCache()).map((o) => OrderStatusOrder.fromJson(o as JsonObject));
    } catch (error) {
      if (!this.unreadableCopyReported) {
        this.unreadableCopyReported = true;
        reportPreferenceFailure(error);
      }
      return [];
    }
  }
}

/** The detail of one order, for the pick-up page of an order collected at a store. */
export class OrderDetailsRepository extends Repository {
  constructor(options: RepositoryOptions = {}) {
    super({ enableCache: true, ...options });
  }

  getOrderDetails(orderId: string): Promise<CommonResponse<OrderDetailResultResponse>> {
    return callForRecord(
      this.apiClient,
      { method: "GET", path: apiPath`/orders/${orderId}`, query: [IMAGE_RATIO] },
      OrderDetailResultResponse.fromJson,
      "OrderDetailResultResponse",
    );
  }
}
