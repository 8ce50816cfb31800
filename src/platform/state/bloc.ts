import { Cubit, reportUncaught, type StateHolderOptions } from "./cubit.ts";

/** Emits states for one event; does nothing once its handler has finished. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

type EventClass<T> = abstract new (...args: never[]) => T;

/**
 * A state holder driven by events. Each event class has its handler; events are handled
 * as they arrive, each with its own emitter, and a handler's failure is reported, not
 * swallowed.
 */
export class Bloc<E, S> extends Cubit<S> {
  private readonly handlers: { type: EventClass<E>; handle: EventHandler<E, S> }[] = [];

  constructor(initialState: S, options: StateHolderOptions<S> = {}) {
    super(initialState, options);
  }

  protected on<T extends E>(type: EventClass<T>, handle: EventHandler<T, S>): void {
    if (this.handlers.some((h) => h.type === type)) throw new Error(`${type.name} already has a handler`);
    this.handlers.push({ type, handle: handle as EventHandler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const handler = this.handlers.find((h) => event instanceof h.type);
    if (!handler) throw new Error(`no handler for ${describe(event)}`);
    let done = false;
    const emit = Object.defineProperty(
      (state: S) => {
        if (!done) this.emit(state);
      },
      "isDone",
      { get: () => done || this.isClosed },
    ) as Emitter<S>;
    const finish = (): void => {
      done = true;
    };
    try {
      const result = handler.handle(event, emit);
      if (result instanceof Promise) {
        result.then(finish, (error: unknown) => {
          finish();
          this.onError(error);
        });
      } else finish();
    } catch (error) {
      finish();
      this.onError(error);
    }
  }

  /** A handler failed; by default the failure goes to the page's uncaught-error handling. */
  protected onError(error: unknown): void {
    reportUncaught(error);
  }
}

function describe(event: unknown): string {
  return typeof event === "object" && event !== null ? event.constructor.name : typeof event;
}
