/**
 * What the robot looks at inside the module's frame. Each function here runs in the frame
 * (`frame.evaluate`), so it carries its own helpers and imports nothing.
 */

/** One thing wrong on screen, as the frame sees it; `key` names the element stably. */
export interface Seen {
  readonly kind: "unreachable" | "chrome" | "clipped" | "loading" | "empty-overlay" | "blank" | "stranded-tip";
  readonly key: string;
  readonly text: string;
}

/** A vertical box the shopper can scroll, and a point inside it where a finger would go. */
export interface ScrollBox {
  readonly index: number;
  readonly key: string;
  readonly x: number;
  readonly y: number;
  readonly atEnd: boolean;
  readonly top: number;
  /** What one stroke scrolls: most of the box's shown height. */
  readonly screenful: number;
}

/** Helpers shared by the frame functions, as one text evaluated once per document. */
export function installHelpers(): void {
  const w = window as unknown as { __robot?: unknown };
  if (w.__robot) return;
  const vw = () => window.innerWidth;
  const vh = () => window.innerHeight;
  // CSS module names read "_local_hash_n" in development: the local part is the stable one.
  const localClass = (el: Element): string => {
    const c = typeof el.className === "string" ? (el.className.split(/\s+/)[0] ?? "") : "";
    const m = /^_([A-Za-z][A-Za-z0-9]*)_[a-z0-9]+_\d+$/.exec(c);
    return m?.[1] ?? c;
  };
  const ksAttr = (el: Element): string =>
    [...el.attributes].find((a) => a.name.startsWith("data-ks-") || a.name === "data-testid")?.name ?? "";
  /** A name for an element that stays the same across brands and runs. */
  const keyOf = (el: Element): string => {
    const parts: string[] = [];
    for (let a: Element | null = el; a && parts.length < 2; a = a.parentElement) {
      const id = a.getAttribute("data-testid");
      const label = a.getAttribute("aria-label");
      const role = a.getAttribute("role");
      const name = id
        ? `#${id}`
        : label && !/^\d/.test(label)
          ? `"${label.slice(0, 40)}"`
          : ksAttr(a) || (role ? `[${role}]` : localClass(a));
      if (name) parts.unshift(name);
      if (id || label) break;
      if (a.getAttribute("data-route-kind")) break;
    }
    return `${el.tagName.toLowerCase()} ${parts.join(" > ")}`.trim();
  };
  const textOf = (el: Element): string =>
    ((el as HTMLElement).innerText ?? el.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 50);
  const hidden = (el: Element): boolean =>
    el.closest("[inert],[aria-hidden=true]") !== null ||
    !el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const ownText = (el: Element): boolean =>
    [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim() !== "");
  /** Text, pictures and fields: what a shopper scrolls to see. */
  const isContent = (el: Element): boolean => {
    if (el instanceof HTMLImageElement || el instanceof HTMLVideoElement || el instanceof HTMLCanvasElement)
      return true;
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement)
      return true;
    if (el instanceof SVGSVGElement) return true;
    return ownText(el);
  };
  const content = (root: Element): Element[] =>
    [...root.querySelectorAll("*")].filter((el) => {
      if (el instanceof SVGElement && !(el instanceof SVGSVGElement)) return false;
      if (!isContent(el) || hidden(el)) return false;
      const r = el.getBoundingClientRect();
      return r.width > 1 && r.height > 1;
    });
  const scrollsY = (el: Element): boolean => {
    const s = getComputedStyle(el);
    return (s.overflowY === "auto" || s.overflowY === "scroll") && el.scrollHeight > el.clientHeight + 1;
  };
  const clips = (s: CSSStyleDeclaration) => s.overflowX !== "visible" || s.overflowY !== "visible";
  /** The screen's topmost page, or the document when the module drew none. */
  const topPage = (): Element =>
    [...document.querySelectorAll('[data-route-kind="page"]:not([inert])')].at(-1) ?? document.body;
  /** Content a shopper sees drawn: text, a picture that loaded, a video with a frame or a poster, a drawing. */
  const drawn = (el: Element): boolean => {
    if (el instanceof HTMLImageElement) return el.complete && el.naturalWidth > 0;
    if (el instanceof HTMLVideoElement)
      return el.readyState >= 2 || (el.poster !== "" && el.getAttribute("poster") !== "");
    return true;
  };
  /** The part of an element the boxes that clip it let through. */
  const shownPart = (el: Element): { top: number; bottom: number; left: number; right: number } => {
    const r = el.getBoundingClientRect();
    let { top, bottom, left, right } = r;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const st = getComputedStyle(a);
      if (st.overflowX === "visible" && st.overflowY === "visible") continue;
      const c = a.getBoundingClientRect();
      if (st.overflowX !== "visible") [left, right] = [Math.max(left, c.left), Math.min(right, c.right)];
      if (st.overflowY !== "visible") [top, bottom] = [Math.max(top, c.top), Math.min(bottom, c.bottom)];
    }
    return { top, bottom, left, right };
  };
  /**
   * Whether anything inside `root` is drawn within the rectangle: text, a picture, a video, or a
   * drawing larger than a control's icon (a lone mute button on an empty page draws no page).
   */
  /** Whether the element stays put while `root` scrolls: a bar stuck to its top draws no stop. */
  const stuck = (el: Element, root: Element): boolean => {
    for (let a: Element | null = el; a && a !== root && a !== document.body; a = a.parentElement) {
      const p = getComputedStyle(a).position;
      if (p === "sticky" || p === "fixed") return true;
    }
    return false;
  };
  const drawsIn = (root: Element, r: { top: number; bottom: number; left: number; right: number }): boolean =>
    content(root).some((el) => {
      if (!drawn(el) || stuck(el, root)) return false;
      const b = shownPart(el);
      const w = Math.min(b.right, r.right) - Math.max(b.left, r.left);
      const ht = Math.min(b.bottom, r.bottom) - Math.max(b.top, r.top);
      if (w <= 1 || ht <= 1) return false;
      return !(el instanceof SVGSVGElement) || (w >= 48 && ht >= 48);
    });
  const picturesPending = (root: Element): boolean =>
    [...root.querySelectorAll("img")].some((img) => !img.complete) ||
    root.querySelector('[data-ks-image-state="pending"]') !== null;
  // When the screen last changed, but for what changes on its own: the clock of `busyNow`.
  // `styled` gathers, while the robot watches the untapped screen, what a script restyles on its own.
  const clock = { last: performance.now(), styled: null as Set<Element> | null };
  new MutationObserver((records) => {
    for (const r of records)
      if (clock.styled && r.type === "attributes" && ["style", "class"].includes(r.attributeName ?? ""))
        clock.styled.add(r.target as Element);
    const moved = records.some((r) => {
      // The robot's own marks are no change of the screen's.
      if (r.attributeName?.startsWith("data-robot-")) return false;
      const el = r.target instanceof Element ? r.target : r.target.parentElement;
      return el === null || el.closest("[data-robot-restless]") === null;
    });
    if (moved) clock.last = performance.now();
  }).observe(document.documentElement, { subtree: true, childList: true, characterData: true, attributes: true });
  w.__robot = {
    clock,
    vw,
    vh,
    keyOf,
    textOf,
    hidden,
    ownText,
    content,
    scrollsY,
    clips,
    topPage,
    drawsIn,
    picturesPending,
    shownPart,
    boxes: [] as Element[],
  };
}

interface Helpers {
  clock: { last: number; styled: Set<Element> | null };
  vw(): number;
  vh(): number;
  keyOf(el: Element): string;
  textOf(el: Element): string;
  hidden(el: Element): boolean;
  ownText(el: Element): boolean;
  content(root: Element): Element[];
  scrollsY(el: Element): boolean;
  clips(s: CSSStyleDeclaration): boolean;
  topPage(): Element;
  drawsIn(root: Element, r: { top: number; bottom: number; left: number; right: number }): boolean;
  picturesPending(root: Element): boolean;
  shownPart(el: Element): { top: number; bottom: number; left: number; right: number };
  boxes: Element[];
}

/** The boxes that scroll vertically, outermost first; the document counts as one. */
export function scrollBoxes(): ScrollBox[] {
  const h = (window as unknown as { __robot: Helpers }).__robot;
  const root = document.scrollingElement ?? document.documentElement;
  const found: Element[] = [];
  if (root.scrollHeight > root.clientHeight + 1 && getComputedStyle(document.body).overflowY !== "hidden")
    found.push(root);
  for (const el of document.body.querySelectorAll("*")) {
    if (!h.scrollsY(el) || h.hidden(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.height < 20 || r.bottom <= 0 || r.top >= h.vh() || r.right <= 0 || r.left >= h.vw()) continue;
    found.push(el);
  }
  h.boxes = found;
  return found.map((el, index) => {
    const r = el === root ? new DOMRect(0, 0, h.vw(), h.vh()) : el.getBoundingClientRect();
    const top = Math.max(0, r.top);
    const bottom = Math.min(h.vh(), r.bottom);
    const left = Math.max(0, r.left);
    const right = Math.min(h.vw(), r.right);
    // A point the box itself takes, not a control or a box inside it that would take the wheel.
    let x = (left + right) / 2;
    let y = (top + bottom) / 2;
    for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85]) {
      const py = top + (bottom - top) * fy;
      const hit = document.elementFromPoint(x, py);
      if (hit && (el === root || el.contains(hit))) {
        y = py;
        break;
      }
    }
    x = Math.round(x);
    return {
      index,
      key: el === root ? "the page" : h.keyOf(el),
      x,
      y: Math.round(y),
      atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
      top: el.scrollTop,
      screenful: Math.max(100, Math.round((bottom - top) * 0.85)),
    };
  });
}

/** Where box `index` of the last `scrollBoxes` stands now. */
export function boxPosition(index: number): { top: number; atEnd: boolean } {
  const el = (window as unknown as { __robot: Helpers }).__robot.boxes[index];
  if (!el || !el.isConnected) return { top: 0, atEnd: true };
  return { top: el.scrollTop, atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2 };
}

/** Whether box `index` of the last `scrollBoxes` still waits for pictures in its shown part. */
export function boxPending(index: number): boolean {
  const h = (window as unknown as { __robot: Helpers }).__robot;
  const el = h.boxes[index];
  const root = document.scrollingElement ?? document.documentElement;
  if (!el || !el.isConnected) return false;
  return h.picturesPending(el === root ? h.topPage() : el);
}

/**
 * A scroll stop of box `index` that shows nothing drawn while the box scrolls on: a blank
 * screenful between content, which a shopper takes for the end of the page.
 */
export function blankStop(index: number): Seen | null {
  const h = (window as unknown as { __robot: Helpers }).__robot;
  const el = h.boxes[index];
  const root = document.scrollingElement ?? document.documentElement;
  if (!el || !el.isConnected || h.hidden(el)) return null;
  if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2 || el.scrollTop < 1) return null;
  const b = el === root ? new DOMRect(0, 0, h.vw(), h.vh()) : el.getBoundingClientRect();
  const shown = {
    top: Math.max(0, b.top),
    bottom: Math.min(h.vh(), b.bottom),
    left: Math.max(0, b.left),
    right: Math.min(h.vw(), b.right),
  };
  if (shown.bottom - shown.top < 40) return null;
  if (h.drawsIn(el === root ? h.topPage() : el, shown)) return null;
  return {
    kind: "blank",
    key: el === root ? "the page" : h.keyOf(el),
    text: `scrolled to ${Math.round(el.scrollTop)} of ${el.scrollHeight} px, it shows nothing drawn and scrolls on`,
  };
}

/**
 * Tips and balloons still drawn while the control they point at is out of sight: scrolled out of
 * the box that shows it, under another page, sheet or dialog, or covered where it stands.
 */
export function strandedTips(): Seen[] {
  const h = (window as unknown as { __robot: Helpers }).__robot;
  const tips = "[data-overlay-follower],[data-ks-balloon]";
  const anchors = [...document.querySelectorAll('[data-overlay-anchor],[data-ks-key="__trigger_box__"]')];
  const seen: Seen[] = [];
  for (const tip of document.querySelectorAll(tips)) {
    if (!tip.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const r = tip.getBoundingClientRect();
    // What a clip path leaves of it: the overlay cuts itself to the box its anchor shows in.
    const inset = /inset\(([-\d.]+)px ([-\d.]+)px ([-\d.]+)px ([-\d.]+)px\)/.exec(getComputedStyle(tip).clipPath);
    const [t, rt, b, l] = inset ? inset.slice(1).map(Number) : [0, 0, 0, 0];
    if (r.width - (l ?? 0) - (rt ?? 0) <= 1 || r.height - (t ?? 0) - (b ?? 0) <= 1) continue;
    if (r.bottom <= 0 || r.top >= h.vh() || r.right <= 0 || r.left >= h.vw()) continue;
    if (h.content(tip).length === 0) continue;
    // Its anchor is the one nearest to it.
    const mid = (x: DOMRect) => [x.left + x.width / 2, x.top + x.height / 2] as const;
    const [tx, ty] = mid(r);
    const anchor = anchors.reduce<Element | null>((a, x) => {
      const d = (e: Element) =>
        Math.hypot(mid(e.getBoundingClientRect())[0] - tx, mid(e.getBoundingClientRect())[1] - ty);
      return a === null || d(x) < d(a) ? x : a;
    }, null);
    if (!anchor) continue;
    const key = `${h.keyOf(tip)} of ${h.keyOf(anchor.firstElementChild ?? anchor)}`;
    const shown = h.shownPart(anchor.firstElementChild ?? anchor);
    const part = {
      top: Math.max(shown.top, 0),
      bottom: Math.min(shown.bottom, h.vh()),
      left: Math.max(shown.left, 0),
      right: Math.min(shown.right, h.vw()),
    };
    // An anchor may be a point (no width or height): then only a box that cuts it away hides it.
    const box = (anchor.firstElementChild ?? anchor).getBoundingClientRect();
    const least = (size: number) => (size < 1 ? 0 : 1);
    if (part.bottom - part.top < least(box.height) || part.right - part.left < least(box.width)) {
      seen.push({
        kind: "stranded-tip",
        key,
        text: "is still drawn while the control it points at is scrolled out of sight",
      });
      continue;
    }
    const page = anchor.closest("[data-route-kind]");
    const pages = [...document.querySelectorAll("[data-route-kind]")];
    if (page && (page.closest("[inert]") !== null || (pages.at(-1) !== page && pages.indexOf(page) >= 0))) {
      seen.push({
        kind: "stranded-tip",
        key,
        text: "is still drawn while another screen covers the control it points at",
      });
      continue;
    }
    // What a tap in the anchor's middle reaches, leaving the tips themselves out.
    const x = (part.left + part.right) / 2;
    const y = (part.top + part.bottom) / 2;
    const hit = document.elementsFromPoint(x, y).find((e) => e.closest(tips) === null);
    const over = hit?.closest(
      "[role=dialog],[role=alertdialog],[aria-modal=true],[data-ks-sheet],[data-ks-popup-barrier]",
    );
    if (over && !over.contains(anchor)) {
      seen.push({
        kind: "stranded-tip",
        key,
        text: `is still drawn while ${h.keyOf(over)} covers the control it points at`,
      });
    }
  }
  return seen;
}

/** A box that scrolls sideways, in view now, and a point on it for the wheel. */
export interface SideBox {
  readonly index: number;
  readonly key: string;
  readonly x: number;
  readonly y: number;
}

/** The boxes in view that scroll sideways (carousels, chip rows); kept for `sideEnd`. */
export function sideBoxes(): SideBox[] {
  const h = (window as unknown as { __robot: Helpers & { sides?: Element[] } }).__robot;
  const found = [...document.body.querySelectorAll("*")].filter((el) => {
    const st = getComputedStyle(el);
    if (!(st.overflowX === "auto" || st.overflowX === "scroll") || el.scrollWidth <= el.clientWidth + 1) return false;
    if (h.hidden(el)) return false;
    const r = el.getBoundingClientRect();
    return r.height >= 20 && r.top >= 0 && r.bottom <= h.vh() && r.right > 0 && r.left < h.vw();
  });
  h.sides = found;
  return found.map((el, index) => {
    const r = el.getBoundingClientRect();
    return { index, key: h.keyOf(el), x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height / 2) };
  });
}

/** After the box was swiped to its end: its last content, if it still lies beyond its edge. */
export function sideEnd(index: number): Seen | null {
  const h = (window as unknown as { __robot: Helpers & { sides?: Element[] } }).__robot;
  const el = h.sides?.[index];
  if (!el || !el.isConnected) return null;
  // Content of this box only: a carousel inside it scrolls, and is swiped, on its own.
  const own = (x: Element) => {
    for (let a = x.parentElement; a && a !== el; a = a.parentElement)
      if (getComputedStyle(a).overflowX !== "visible") return false;
    return true;
  };
  const inside = h.content(el).filter(own);
  const last = inside.reduce<Element | null>(
    (a, x) => (a === null || x.getBoundingClientRect().right >= a.getBoundingClientRect().right ? x : a),
    null,
  );
  if (!last) return null;
  const b = el.getBoundingClientRect();
  const r = last.getBoundingClientRect();
  if (r.left < Math.min(b.right, h.vw()) - 1) return null;
  return {
    kind: "unreachable",
    key: `${h.keyOf(el)} sideways`,
    text: `swiped to its end (${Math.round(el.scrollLeft)} of ${el.scrollWidth} px), its last item "${h.textOf(last) || h.keyOf(last)}" stays at x ${Math.round(r.left)}`,
  };
}

/** A pager one screen high (the home page's vertical pages), and where a finger drags it. */
export interface Pager {
  readonly index: number;
  readonly key: string;
  readonly pages: number;
  readonly current: number;
  readonly x: number;
  readonly y: number;
}

export function pagers(): Pager[] {
  const h = (window as unknown as { __robot: Helpers }).__robot;
  return [...document.querySelectorAll("[data-ks-vertical-scroll]")]
    .filter((el) => !h.hidden(el))
    .map((el, index) => {
      const r = el.getBoundingClientRect();
      return {
        index,
        key: h.keyOf(el),
        pages: el.querySelectorAll("[data-ks-vertical-page]").length,
        current: Number(el.getAttribute("data-current") ?? 0),
        x: Math.round(r.left + r.width / 2),
        y: Math.round(Math.max(0, r.top) + (Math.min(h.vh(), r.bottom) - Math.max(0, r.top)) * 0.6),
      };
    });
}

/** The page pager `index` shows now, if it draws nothing in its part of the screen. */
export function blankPage(index: number): Seen | "pending" | null {
  const h = (window as unknown as { __robot: Helpers }).__robot;
  const el = [...document.querySelectorAll("[data-ks-vertical-scroll]")].filter((e) => !h.hidden(e))[index];
  if (!el) return null;
  const current = el.getAttribute("data-current") ?? "0";
  const page = el.querySelector(`[data-ks-vertical-page="${current}"]`);
  if (!page) return null;
  const r = page.getBoundingClientRect();
  const shown = {
    top: Math.max(0, r.top),
    bottom: Math.min(h.vh(), r.bottom),
    left: Math.max(0, r.left),
    right: Math.min(h.vw(), r.right),
  };
  // A page's own loader or its pictures still coming: it gets its time.
  if (h.picturesPending(page)) return "pending";
  if (h.drawsIn(page, shown)) return null;
  return { kind: "blank", key: `${h.keyOf(el)} page ${current}`, text: `page ${current} of the pager draws nothing` };
}

/**
 * After every box was scrolled to its end: the box's last content and the screen's content
 * below the phone's bottom, which no scrolling brings into view.
 */
export function unreachable(): Seen[] {
  const h = (window as unknown as { __robot: Helpers }).__robot;
  const seen: Seen[] = [];
  const root = document.scrollingElement ?? document.documentElement;
  const page = h.topPage();
  for (const box of h.boxes) {
    if (!box.isConnected || (box !== root && h.hidden(box))) continue;
    const inside = h.content(box === root ? page : box);
    const last = inside.reduce<Element | null>(
      (a, el) => (a === null || el.getBoundingClientRect().bottom >= a.getBoundingClientRect().bottom ? el : a),
      null,
    );
    if (!last) continue;
    const r = last.getBoundingClientRect();
    const b = box === root ? new DOMRect(0, 0, h.vw(), h.vh()) : box.getBoundingClientRect();
    const shownBottom = Math.min(h.vh(), b.bottom);
    if (r.top >= shownBottom - 1) {
      seen.push({
        kind: "unreachable",
        key: box === root ? "the page" : h.keyOf(box),
        text: `scrolled to its end, its last content "${h.textOf(last) || h.keyOf(last)}" stays at y ${Math.round(r.top)}, below ${Math.round(shownBottom)}`,
      });
    }
  }
  // Content below the phone's bottom that no box scrolls: one line per box that clips it.
  const lost = new Map<string, { count: number; first: Element }>();
  for (const el of h.content(page)) {
    const r = el.getBoundingClientRect();
    if (r.top < h.vh() || r.left >= h.vw() || r.right <= 0) continue;
    // The outermost box that cuts it off below, within the page: one line for a whole list.
    let clipper: Element | null = null;
    let scrolled = false;
    for (let a = el.parentElement; a && a !== document.body && a !== page.parentElement; a = a.parentElement) {
      if (getComputedStyle(a).overflowY !== "visible") clipper = a;
      if (h.boxes.includes(a)) scrolled = true;
    }
    // Inside a box that scrolls, the box's own line above says it.
    if (scrolled) continue;
    const key = clipper ? h.keyOf(clipper) : "the page";
    const entry = lost.get(key);
    if (entry) entry.count += 1;
    else lost.set(key, { count: 1, first: el });
  }
  for (const [key, { count, first }] of lost) {
    seen.push({
      kind: "unreachable",
      key,
      text: `${count} content element(s) below the screen that nothing scrolls into view, from "${h.textOf(first) || h.keyOf(first)}"`,
    });
  }
  return seen;
}

/**
 * Chrome drawn shorter than its content, text cut by its box where the kit does not end it
 * with an ellipsis, loaders still shown, and an overlay that takes taps but draws nothing.
 */
export function lookAround(): Seen[] {
  const h = (window as unknown as { __robot: Helpers }).__robot;
  const seen: Seen[] = [];
  const inView = (r: DOMRect) =>
    r.width > 1 && r.height > 1 && r.bottom > 0 && r.top < h.vh() && r.right > 0 && r.left < h.vw();
  const all = [...document.body.querySelectorAll("*")].filter(
    (el) => !h.hidden(el) && inView(el.getBoundingClientRect()),
  );

  const chrome =
    '[role=tablist],[role=navigation],header,nav,footer,[aria-label^="KSNavigationHeader"],[data-ks-sheet-footer],[data-ks-nav-title]';
  const chromes = new Set<Element>();
  for (const el of all) if (el.matches(chrome)) chromes.add(el);
  const squeezed = new Map<Element, string>();
  for (const c of chromes) {
    const r = c.getBoundingClientRect();
    // Cut by a box around it: the part of the bar its clipping boxes let through.
    let top = r.top;
    let bottom = r.bottom;
    for (let a = c.parentElement; a && a !== document.body; a = a.parentElement) {
      if (getComputedStyle(a).overflowY === "visible") continue;
      const b = a.getBoundingClientRect();
      top = Math.max(top, b.top);
      bottom = Math.min(bottom, b.bottom);
    }
    if (r.height >= 8 && bottom - top < r.height - 2) {
      squeezed.set(c, `drawn ${Math.max(0, Math.round(bottom - top))} px of its ${Math.round(r.height)} px high`);
      continue;
    }
    // The bar itself or a short box holding it, squeezed below what it holds.
    for (let a: Element | null = c; a && a !== document.body; a = a.parentElement) {
      const box = a.getBoundingClientRect();
      if (box.height > 120) break;
      const st = getComputedStyle(a);
      if (st.overflowY === "auto" || st.overflowY === "scroll") break;
      // A text the kit cuts to its lines on purpose is no squeezed bar.
      if (st.textOverflow === "ellipsis" || (st.webkitLineClamp !== "none" && st.webkitLineClamp !== "")) break;
      if (a.scrollHeight > a.clientHeight + 2 && a.clientHeight > 0) {
        squeezed.set(a, `drawn ${Math.round(box.height)} px high, its content needs ${a.scrollHeight} px`);
        break;
      }
    }
  }
  // One line per bar: the outermost box squeezed.
  for (const [a, text] of squeezed) {
    if ([...squeezed.keys()].some((b) => b !== a && b.contains(a))) continue;
    seen.push({ kind: "chrome", key: h.keyOf(a), text });
  }

  for (const el of all) {
    // A drawing's own text (a barcode's digits) sits where the drawing puts it.
    if (
      !h.ownText(el) ||
      !(el instanceof HTMLElement) ||
      el instanceof HTMLInputElement ||
      el instanceof HTMLTextAreaElement
    )
      continue;
    let box: Element | null = null;
    for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowY === "auto" || s.overflowY === "scroll" || s.overflowX === "auto" || s.overflowX === "scroll")
        break;
      if (!h.clips(s)) continue;
      // The kit ends a text it cuts with an ellipsis on purpose.
      if (s.textOverflow === "ellipsis" || (s.webkitLineClamp !== "none" && s.webkitLineClamp !== "")) break;
      box = a;
      break;
    }
    if (!box || box.clientHeight < 2 || box.clientWidth < 2) continue;
    const r = el.getBoundingClientRect();
    const b = box.getBoundingClientRect();
    const cutBelow = r.top < b.bottom - 1 && r.bottom > b.bottom + 2;
    const cutAside = box === el && el.scrollWidth > el.clientWidth + 2;
    if (cutBelow || cutAside) {
      seen.push({
        kind: "clipped",
        key: h.keyOf(el),
        text: `"${h.textOf(el)}" is cut by ${box === el ? "its own box" : h.keyOf(box)}`,
      });
    }
  }

  const loaders = "[role=progressbar],[aria-busy=true],[data-ks-skeleton],[data-ks-shimmer-area],[data-ks-spinner]";
  const shownLoaders = all.filter((el) => el.matches(loaders) && !el.parentElement?.closest(loaders));
  for (const el of shownLoaders) {
    seen.push({ kind: "loading", key: h.keyOf(el), text: "a loading indicator is still shown" });
  }

  // The highest box over the screen's middle that is not a page: an overlay (a sheet, a
  // dialog, a veil); it must draw something.
  const page = [...document.querySelectorAll('[data-route-kind="page"]')].at(-1) ?? document.body;
  const hit = document.elementFromPoint(h.vw() / 2, h.vh() / 2);
  if (hit && !page.contains(hit) && hit !== document.body && hit !== document.documentElement) {
    let layer: Element = hit;
    while (layer.parentElement && layer.parentElement !== document.body && !layer.parentElement.contains(page)) {
      layer = layer.parentElement;
    }
    const drawn = h.content(layer).some((el) => inView(el.getBoundingClientRect()));
    if (!drawn) {
      seen.push({
        kind: "empty-overlay",
        key: h.keyOf(layer),
        text: "an overlay takes the screen's taps and draws nothing",
      });
    }
  }
  return seen;
}

/**
 * Bars that do not span what they head: a page's header, search bar, tab bar or bottom bar
 * spans the screen, a sheet's or dialog's header spans its sheet or dialog, within the kit's
 * insets; its leading control sits at the leading edge and its trailing controls at the
 * trailing edge (a tab bar that scrolls sideways only starts at the leading edge).
 */
export function chromeEdges(): Seen[] {
  const h = (window as unknown as { __robot: Helpers }).__robot;
  const seen: Seen[] = [];
  // The kit's widest inset beside a bar, and beside a bar's outer control.
  const INSET = 24;
  const CONTROL_INSET = 40;
  const bars =
    '[data-ks-navigation-header],[aria-label^="KSNavigationHeader"],[role=tablist],[data-ks-tabs],[data-ks-navigation-bar],[data-ks-sheet-footer],header,nav,footer';
  const holders = "[role=dialog],[role=alertdialog],[aria-modal=true],[data-ks-sheet],[data-ks-dialog]";
  const controlSel = "button,a[href],[role=button],[role=link],[role=tab],[data-ks-link-text]";
  const found = [...document.querySelectorAll(bars)].filter((el) => {
    if (h.hidden(el) || el.parentElement?.closest(bars)) return false;
    const r = el.getBoundingClientRect();
    return r.width > 1 && r.height > 1 && r.bottom > 0 && r.top < h.vh();
  });
  for (const bar of found) {
    // A bar inside content that scrolls sideways, or inside a tile, heads no screen.
    let inRow = false;
    for (let a = bar.parentElement; a && a !== document.body; a = a.parentElement) {
      const st = getComputedStyle(a);
      if ((st.overflowX === "auto" || st.overflowX === "scroll") && a.scrollWidth > a.clientWidth + 1) inRow = true;
    }
    if (inRow) continue;
    const holder = bar.closest(holders);
    const c = holder ? holder.getBoundingClientRect() : new DOMRect(0, 0, h.vw(), h.vh());
    const left = Math.max(0, c.left);
    const right = Math.min(h.vw(), c.right);
    const r = bar.getBoundingClientRect();
    const what = holder ? "its sheet or dialog" : "the screen";
    const key = h.keyOf(bar);
    if (r.left - left > INSET || right - r.right > INSET) {
      seen.push({
        kind: "chrome",
        key,
        text: `spans ${Math.round(r.left)}..${Math.round(r.right)} px of ${what}'s ${Math.round(left)}..${Math.round(right)}`,
      });
      continue;
    }
    const cs = [...bar.querySelectorAll(controlSel)].filter((el) => {
      if (h.hidden(el) || el.parentElement?.closest(controlSel)) return false;
      const b = el.getBoundingClientRect();
      return b.width > 1 && b.height > 1;
    });
    if (cs.length === 0) continue;
    const mid = (left + right) / 2;
    const boxes = cs.map((el) => ({ el, b: el.getBoundingClientRect() }));
    const lead = boxes.reduce((a, x) => (x.b.left < a.b.left ? x : a));
    const trail = boxes.reduce((a, x) => (x.b.right > a.b.right ? x : a));
    // A control in the bar's leading half leads; it belongs at the leading edge.
    if (lead.b.right < mid + 1 && lead.b.left - left > CONTROL_INSET) {
      seen.push({
        kind: "chrome",
        key: `${key} leading`,
        text: `its leading control ${h.keyOf(lead.el)} starts at ${Math.round(lead.b.left)} px, not at ${what}'s leading edge ${Math.round(left)}`,
      });
    }
    const scrolls = bar.scrollWidth > bar.clientWidth + 1 || bar.querySelector("*") === null;
    if (!scrolls && trail.b.left > mid - 1 && right - trail.b.right > CONTROL_INSET) {
      seen.push({
        kind: "chrome",
        key: `${key} trailing`,
        text: `its trailing control ${h.keyOf(trail.el)} ends at ${Math.round(trail.b.right)} px, not at ${what}'s trailing edge ${Math.round(right)}`,
      });
    }
  }
  return seen;
}

/** Marks a few texts of each font stack for the debugging protocol's font check. */
export function markFontSamples(): number {
  const h = (window as unknown as { __robot: Helpers }).__robot;
  const groups = new Map<string, number>();
  let n = 0;
  for (const el of document.body.querySelectorAll("*")) {
    if (!h.ownText(el) || h.hidden(el)) continue;
    const s = getComputedStyle(el);
    const group = `${s.fontFamily}|${s.fontWeight}|${s.fontStyle}`;
    const taken = groups.get(group) ?? 0;
    if (taken >= 2) continue;
    groups.set(group, taken + 1);
    el.setAttribute("data-robot-font", String(n));
    n += 1;
  }
  return n;
}

/** The marked texts' keys, stacks and words, and takes the marks away. */
export function fontSamples(): { key: string; family: string; text: string }[] {
  const h = (window as unknown as { __robot: Helpers }).__robot;
  const found = [...document.querySelectorAll("[data-robot-font]")];
  const out = found.map((el) => ({ key: h.keyOf(el), family: getComputedStyle(el).fontFamily, text: h.textOf(el) }));
  for (const el of found) el.removeAttribute("data-robot-font");
  return out;
}

/** A control a shopper can tap, named so it is found again after a fresh start. */
export interface Control {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  /** What takes a tap on its middle instead, when another layer covers it. */
  readonly coveredBy?: string;
  /** The option already chosen (marked selected, checked or pressed): a tap on it may change nothing. */
  readonly chosen?: boolean;
}

/**
 * The enabled controls in view, nested ones too (the heart on a tile); a control nested in
 * another is tapped where it is, the outer one where none of its own controls takes the tap.
 * A control whose middle another layer takes is given with what covers it.
 */
export function controls(within: string | null = null): Control[] {
  const h = (window as unknown as { __robot: Helpers }).__robot;
  const selector =
    "button,a[href],input[type=checkbox],input[type=radio],[role=button],[role=link],[role=tab],[role=checkbox],[role=switch],[role=radio],[role=menuitem],[role=option],[data-ks-chip]";
  const bars =
    '[data-ks-navigation-header],[aria-label^="KSNavigationHeader"],[role=tablist],[data-ks-tabs],[data-ks-navigation-bar],[data-ks-search],[data-ks-sheet-footer],header,nav,footer';
  /** Whether the point is inside every box that clips the element: else it is scrolled out of sight. */
  const shownAt = (el: Element, x: number, y: number): boolean => {
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (!h.clips(getComputedStyle(a))) continue;
      const b = a.getBoundingClientRect();
      if (x < b.left || x > b.right || y < b.top || y > b.bottom) return false;
    }
    return true;
  };
  const marked = "[aria-selected=true],[aria-checked=true],[aria-pressed=true],[data-selected=true],input:checked";
  // Marked on the control, on the group that wraps it, or on its own content (a tick inside a tile).
  const isChosen = (el: Element): boolean =>
    el.matches(marked) ||
    (el.parentElement?.matches(marked) ?? false) ||
    [...el.querySelectorAll(marked)].some((m) => m.closest(selector) === el);
  const out: { el: Element; x: number; y: number; coveredBy?: string }[] = [];
  for (const el of document.querySelectorAll(selector)) {
    if (h.hidden(el) || (within !== null && el.closest(within) === null)) continue;
    if (el.matches(":disabled,[aria-disabled=true]")) continue;
    // The tab or option already chosen answers a tap with nothing, on purpose.
    if (el.matches("[role=tab][aria-selected=true],[role=radio][aria-checked=true],input[type=radio]:checked"))
      continue;
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) continue;
    // The middle first, then points off it, for an outer control whose middle holds one of its own.
    const points = [
      [0.5, 0.5],
      [0.25, 0.5],
      [0.5, 0.25],
      [0.75, 0.5],
      [0.5, 0.8],
    ].map(([fx = 0, fy = 0]) => [r.left + r.width * fx, r.top + r.height * fy] as const);
    const [cx, cy] = points[0]!;
    if (cx < 0 || cx > h.vw() || cy < 0 || cy > h.vh() || !shownAt(el, cx, cy)) continue;
    const hit = document.elementFromPoint(cx, cy);
    if (hit && !el.contains(hit) && !hit.contains(el)) {
      // Scrolled under the page's own bar is out of sight, not covered.
      if (hit.closest(bars) && !el.closest(bars)) continue;
      // A page's control under a sheet, a dialog or its veil waits for the layer to go.
      const modal = hit.closest(
        "[role=dialog],[role=alertdialog],[aria-modal=true],[data-ks-sheet],[data-ks-popup-barrier],[data-ks-loading-barrier],[data-ks-flyout-barrier]",
      );
      if (modal && !modal.contains(el)) continue;
      // A section's header stuck to the top of its list covers what scrolls under it.
      let stuck = false;
      for (let a: Element | null = hit; a && a !== document.body; a = a.parentElement) {
        if (a.contains(el)) break;
        if (getComputedStyle(a).position === "sticky") stuck = true;
      }
      if (stuck) continue;
      // Named by the layer it belongs to: a balloon, a sheet, a dialog, or the element itself.
      const layer =
        hit.closest("[data-ks-balloon],[role=tooltip],[role=dialog],[role=alertdialog],[data-ks-sheet]") ?? hit;
      out.push({ el, x: cx, y: cy, coveredBy: h.keyOf(layer) });
      continue;
    }
    const free = points.find(([x, y]) => {
      const at = document.elementFromPoint(x, y);
      return at !== null && el.contains(at) && at.closest(selector) === el;
    });
    if (free) out.push({ el, x: free[0], y: free[1] });
  }
  const count = new Map<string, number>();
  return out.map(({ el, x, y, coveredBy }) => {
    const chosen = isChosen(el);
    const label = el.getAttribute("aria-label") ?? h.textOf(el);
    const base = `${el.getAttribute("role") ?? el.tagName.toLowerCase()} "${label.slice(0, 40) || h.keyOf(el)}"`;
    const n = (count.get(base) ?? 0) + 1;
    count.set(base, n);
    return {
      name: n > 1 ? `${base} #${n}` : base,
      x: Math.round(x),
      y: Math.round(y),
      ...(coveredBy !== undefined && { coveredBy }),
      ...(chosen && { chosen }),
    };
  });
}

/**
 * How long ago the screen last changed (but for what changes on its own), and how many of its
 * animations with an end are still running: a screen is at rest when both say so.
 */
export function busyNow(): { changedAgo: number; animations: number } {
  const h = (window as unknown as { __robot: Helpers }).__robot;
  const animations = document.getAnimations().filter((a) => {
    if (a.playState !== "running") return false;
    // A spinner or a ticker turns for as long as it is shown: it never ends, so it is not waited for.
    if (a.effect?.getComputedTiming().endTime === Infinity) return false;
    const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
    return !(target instanceof Element) || target.closest("[data-robot-restless]") === null;
  }).length;
  return { changedAgo: performance.now() - h.clock.last, animations };
}

/** Marks the topmost sheet or dialog, so `controls` can be asked for its controls only. */
export function markTopLayer(): boolean {
  for (const el of document.querySelectorAll("[data-robot-layer]")) el.removeAttribute("data-robot-layer");
  const top = [...document.querySelectorAll("[role=dialog],[role=alertdialog],[aria-modal=true]")].at(-1);
  top?.setAttribute("data-robot-layer", "");
  return top !== undefined;
}

/** Where the outermost box that scrolls stands, and sets it; the page's stops are its offsets. */
export function mainScroll(to: number | null): { top: number; screenful: number; atEnd: boolean } | null {
  const h = (window as unknown as { __robot: Helpers }).__robot;
  const root = document.scrollingElement ?? document.documentElement;
  const candidates = [root, ...document.body.querySelectorAll("*")].filter((el) => {
    if (el === root)
      return root.scrollHeight > root.clientHeight + 1 && getComputedStyle(document.body).overflowY !== "hidden";
    if (!h.scrollsY(el) || h.hidden(el)) return false;
    const r = el.getBoundingClientRect();
    return r.height >= 200 && r.bottom > 0 && r.top < h.vh();
  });
  // The tallest box on the topmost layer: the page's own list, not a row inside it.
  const el = candidates.reduce<Element | null>(
    (a, x) => (a === null || x.clientHeight > a.clientHeight + 20 ? x : a),
    null,
  );
  if (!el) return null;
  if (to !== null) el.scrollTop = to;
  return {
    top: el.scrollTop,
    screenful: Math.max(100, Math.round(Math.min(el.clientHeight, h.vh()) * 0.85)),
    atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
  };
}

/** Marks what changes on its own (a carousel turning, a ticker running): first call notes, second marks. */
export function restless(phase: string): string[] {
  const h = (window as unknown as { __robot: Helpers & { notes?: Map<Element, string> } }).__robot;
  const sign = (el: Element) =>
    `${[...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent)
      .join(
        "",
      )}|${["aria-selected", "aria-checked", "aria-pressed", "aria-current", "data-selected", "data-current", "aria-hidden"].map((a) => el.getAttribute(a)).join(",")}|${el.scrollLeft},${el.scrollTop}`;
  const all = [...document.body.querySelectorAll("*")];
  if (phase === "note") {
    h.notes = new Map(all.map((el) => [el, sign(el)]));
    h.clock.styled = new Set();
    return [];
  }
  // A track a script slides or a bar it fills, restyled while nobody tapped, is marked itself.
  const styled = [...(h.clock.styled ?? [])].filter((el) => el.isConnected && el !== document.body);
  h.clock.styled = null;
  const keys: string[] = [];
  for (const el of styled) {
    // Not a page, nor a box as tall as most of the screen: what a tap changes inside it would go unseen.
    if (el.closest("[data-route-kind]") === el || el.contains(document.querySelector("[data-route-kind]"))) continue;
    if (el.getBoundingClientRect().height > h.vh() * 0.6) continue;
    el.setAttribute("data-robot-restless", "");
    keys.push(h.keyOf(el));
  }
  const notes = h.notes ?? new Map<Element, string>();
  for (const el of all) {
    const before = notes.get(el);
    if (before === undefined || before === sign(el)) continue;
    // The closest box that holds the moving part and something more: the whole carousel.
    const mark = el.parentElement ?? el;
    mark.setAttribute("data-robot-restless", "");
    keys.push(h.keyOf(mark));
  }
  return [...new Set(keys)];
}

/** Marks again, after a fresh start, what was seen changing on its own before. */
export function markRestless(keys: readonly string[]): void {
  const h = (window as unknown as { __robot: Helpers }).__robot;
  if (keys.length === 0) return;
  const wanted = new Set(keys);
  for (const el of document.body.querySelectorAll("*"))
    if (wanted.has(h.keyOf(el))) el.setAttribute("data-robot-restless", "");
}

/** What the screen shows as failing: an alert, or an error view with its retry. */
export function troublesShown(): string[] {
  const h = (window as unknown as { __robot: Helpers }).__robot;
  // An alert asking to confirm ("Are you sure…") is a question, not a failure.
  const failing = /error|wrong|failed|could not|couldn't|unable|not available|try again|エラー|失敗|できません/i;
  return [...document.querySelectorAll("[role=alertdialog],[role=alert],[data-error-view],[data-common-error-view]")]
    .filter((el) => !h.hidden(el))
    .filter((el) => el.matches("[data-error-view],[data-common-error-view]") || failing.test(h.textOf(el)))
    .map((el) => `${h.keyOf(el)}: "${h.textOf(el)}"`);
}

/** What a tap can change: the screen shown, the layers over it, the words and marks on it, but what moves on its own. */
export function snapshot(): { screen: string; layers: number; face: string } {
  const pages = [...document.querySelectorAll("[data-route-kind]")];
  const top = pages.at(-1);
  const screen = `${pages.length}:${top?.getAttribute("data-route-kind") ?? ""}:${top?.getAttribute("data-route-name") ?? ""}:${location.href}`;
  const layers = document.querySelectorAll("[role=dialog],[role=alertdialog],[aria-modal=true]").length;
  const calm = [...document.body.querySelectorAll("*")].filter((el) => el.closest("[data-robot-restless]") === null);
  const texts = calm
    .filter(
      (el) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim() !== "") &&
        el.checkVisibility(),
    )
    .map((el) =>
      [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join(""),
    )
    .join("|");
  const marks = calm
    .filter((el) => el.matches("[aria-selected],[aria-checked],[aria-pressed],[aria-expanded],[data-selected],input"))
    .map(
      (el) =>
        `${el.getAttribute("aria-selected")}${el.getAttribute("aria-checked")}${el.getAttribute("aria-pressed")}${el.getAttribute("aria-expanded")}${el.getAttribute("data-selected")}${el instanceof HTMLInputElement ? `${el.value}${el.checked}` : ""}`,
    )
    .join("");
  // A video stopped or started, or an icon swapped (a heart filled), is what a shopper sees change.
  const media = calm
    .map((el) =>
      el instanceof HTMLMediaElement
        ? `${el.paused ? "paused" : "playing"}${el.muted ? "-muted" : ""}`
        : (el.getAttribute("data-ks-icon") ?? ""),
    )
    .join("");
  const scroll = calm.reduce((n, el) => n + el.scrollTop + el.scrollLeft, 0);
  // A choice drawn by a class of its own (a tick, a bold row) changes what the shopper sees.
  let looks = 0;
  for (const el of calm) {
    const c = el.getAttribute("class") ?? "";
    for (let i = 0; i < c.length; i++) looks = (looks * 31 + c.charCodeAt(i)) | 0;
  }
  return { screen, layers, face: `${texts.length}:${texts.slice(0, 6000)}|${marks}|${media}|${scroll}|${looks}` };
}
