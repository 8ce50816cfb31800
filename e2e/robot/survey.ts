/**
 * What the robot looks at inside the module's frame. Each function here runs in the frame
 * (`frame.evaluate`), so it carries its own helpers and imports nothing.
 */

/** One thing wrong on screen, as the frame sees it; `key` names the element stably. */
export interface Seen {
  readonly kind: "unreachable" | "chrome" | "clipped" | "loading" | "empty-overlay";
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
  w.__robot = { vw, vh, keyOf, textOf, hidden, ownText, content, scrollsY, clips, topPage, boxes: [] as Element[] };
}

interface Helpers {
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
    };
  });
}

/** Where box `index` of the last `scrollBoxes` stands now. */
export function boxPosition(index: number): { top: number; atEnd: boolean } {
  const el = (window as unknown as { __robot: Helpers }).__robot.boxes[index];
  if (!el || !el.isConnected) return { top: 0, atEnd: true };
  return { top: el.scrollTop, atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2 };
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
}

/** The enabled controls in view that a tap on their middle reaches, outermost only. */
export function controls(): Control[] {
  const h = (window as unknown as { __robot: Helpers }).__robot;
  const selector =
    "button,a[href],input[type=checkbox],input[type=radio],[role=button],[role=link],[role=tab],[role=checkbox],[role=switch],[role=radio],[role=menuitem],[role=option],[data-ks-chip]";
  const found = [...document.querySelectorAll(selector)].filter((el) => {
    if (h.hidden(el) || el.parentElement?.closest(selector)) return false;
    if (el.matches(":disabled,[aria-disabled=true]")) return false;
    // The tab or option already chosen answers a tap with nothing, on purpose.
    if (el.matches("[role=tab][aria-selected=true],[role=radio][aria-checked=true],input[type=radio]:checked"))
      return false;
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (r.width < 2 || r.height < 2 || x < 0 || x > h.vw() || y < 0 || y > h.vh()) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (el === hit || el.contains(hit));
  });
  const count = new Map<string, number>();
  return found.map((el) => {
    const label = el.getAttribute("aria-label") ?? h.textOf(el);
    const base = `${el.getAttribute("role") ?? el.tagName.toLowerCase()} "${label.slice(0, 40) || h.keyOf(el)}"`;
    const n = (count.get(base) ?? 0) + 1;
    count.set(base, n);
    const r = el.getBoundingClientRect();
    return {
      name: n > 1 ? `${base} #${n}` : base,
      x: Math.round(r.left + r.width / 2),
      y: Math.round(r.top + r.height / 2),
    };
  });
}

/** What a tap can change: the screen shown, the layers over it, the words and marks on it. */
export function snapshot(): { screen: string; layers: number; face: string } {
  const pages = [...document.querySelectorAll("[data-route-kind]")];
  const top = pages.at(-1);
  const screen = `${pages.length}:${top?.getAttribute("data-route-kind") ?? ""}:${top?.getAttribute("data-route-name") ?? ""}:${location.href}`;
  const layers = document.querySelectorAll("[role=dialog],[role=alertdialog],[aria-modal=true]").length;
  const marks = [
    ...document.querySelectorAll("[aria-selected],[aria-checked],[aria-pressed],[aria-expanded],[data-selected],input"),
  ]
    .map(
      (el) =>
        `${el.getAttribute("aria-selected")}${el.getAttribute("aria-checked")}${el.getAttribute("aria-pressed")}${el.getAttribute("aria-expanded")}${el.getAttribute("data-selected")}${el instanceof HTMLInputElement ? `${el.value}${el.checked}` : ""}`,
    )
    .join("");
  const scroll = [...document.querySelectorAll("*")].reduce((n, el) => n + el.scrollTop + el.scrollLeft, 0);
  return {
    screen,
    layers,
    face: `${document.body.innerText.length}:${document.body.innerText.slice(0, 4000)}|${marks}|${scroll}`,
  };
}
