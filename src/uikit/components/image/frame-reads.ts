interface Pending {
  readonly read: () => unknown;
  readonly apply: (value: never) => void;
}

let queue: Pending[] = [];
let frame: number | null = null;

function flush() {
  frame = null;
  const due = queue;
  queue = [];
  // Every read before any write: a list of pictures costs one layout, not one per picture.
  const values = due.map((p) => p.read());
  due.forEach((p, i) => (p.apply as (value: unknown) => void)(values[i]));
}

/** Reads the layout in the next frame, together with every other read due then, and hands the value on. */
export function readInNextFrame<T>(read: () => T, apply: (value: T) => void): () => void {
  const entry: Pending = { read, apply };
  queue.push(entry);
  frame ??= requestAnimationFrame(flush);
  return () => {
    queue = queue.filter((p) => p !== entry);
    if (queue.length === 0 && frame !== null) {
      cancelAnimationFrame(frame);
      frame = null;
    }
  };
}
