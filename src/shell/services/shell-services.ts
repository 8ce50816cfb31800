import { ConnectionType, getNetworkConnectionType } from "../../host/index.ts";
import { Equatable, mediumImpact, unfocus } from "../../platform/index.ts";

/** Whether the device has a connection, as the host sees it. */
export class NetworkStateService {
  constructor(private readonly connectionType: () => Promise<ConnectionType> = () => getNetworkConnectionType()) {}

  /** A failed query reads as offline: the host bridge answers it as unavailable. */
  async isOnline(): Promise<boolean> {
    return (await this.connectionType()) !== ConnectionType.unavailable;
  }
}

/** Values kept for the life of the process only. */
export class OnMemoryDataStorage {
  private static _instance: OnMemoryDataStorage | null = null;

  static get instance(): OnMemoryDataStorage {
    return (OnMemoryDataStorage._instance ??= new OnMemoryDataStorage());
  }

  static resetForTest(): OnMemoryDataStorage {
    OnMemoryDataStorage._instance = new OnMemoryDataStorage();
    return OnMemoryDataStorage._instance;
  }

  /** The inventory filter the shopper chose to keep: 0 online only, 1 store and online, 2 store only. */
  inventoryCondition: number | null = null;
}

export const Status = Object.freeze({
  init: "init",
  loading: "loading",
  loaded: "loaded",
  error: "error",
} as const);
export type Status = (typeof Status)[keyof typeof Status];

/** The state of a simple state holder; equal when data and status are. */
export class BlocState<T> extends Equatable {
  constructor(
    readonly data: T | null,
    readonly status: Status,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data, this.status];
  }
}

export class InitState<T> extends BlocState<T> {
  constructor() {
    super(null, Status.init);
  }
}

export class LoadingState<T> extends BlocState<T> {
  constructor() {
    super(null, Status.loading);
  }
}

export class LoadedState<T> extends BlocState<T> {
  constructor(data: T) {
    super(data, Status.loaded);
  }
}

/** Carries the error as its data, for example an HTTP status code. */
export class ErrorState<T> extends BlocState<T> {
  constructor(error: T) {
    super(error, Status.error);
  }
}

/** An error inside a feature's state, with the load to repeat when the shopper retries. */
export class ErrorObject {
  constructor(
    readonly error: unknown,
    readonly retry: (() => void) | null = null,
  ) {}
}

/** The common base of the back-in-stock holder's events. */
export abstract class TapEvent {}

/** Closes the on-screen keyboard by taking the focus away. */
export function dismissKeyboard(): void {
  unfocus();
}

/** Two medium taps 200 ms apart. */
export async function patternVibrate(
  wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
): Promise<void> {
  mediumImpact();
  await wait(200);
  mediumImpact();
}
