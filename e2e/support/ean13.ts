// EAN-13's digit patterns, one character per module ("1" dark), for drawing codes and reading drawn ones.
const L = [
  "0001101",
  "0011001",
  "0010011",
  "0111101",
  "0100011",
  "0110001",
  "0101111",
  "0111011",
  "0110111",
  "0001011",
];
const R = L.map((c) => [...c].map((b) => (b === "1" ? "0" : "1")).join(""));
const G = R.map((c) => [...c].reverse().join(""));
/** The left half's patterns that carry the first digit. */
const FIRST = ["LLLLLL", "LLGLGG", "LLGGLG", "LLGGGL", "LGLLGG", "LGGLLG", "LGGGLL", "LGLGLG", "LGLGGL", "LGGLGL"];

/** The 95 modules of a 13-digit code: guards and digit patterns. */
export function ean13Modules(code: string): string {
  const digits = [...code].map(Number);
  const parity = FIRST[digits[0] ?? 0] ?? "";
  const left = digits.slice(1, 7).map((d, i) => (parity[i] === "L" ? L : G)[d]);
  const right = digits.slice(7, 13).map((d) => R[d]);
  return `101${left.join("")}01010${right.join("")}101`;
}

/** The code 95 modules show; null when they do not scan. */
export function ean13FromModules(modules: string): string | null {
  if (modules.slice(0, 3) !== "101" || modules.slice(45, 50) !== "01010" || modules.slice(92) !== "101") return null;
  let parity = "";
  let digits = "";
  for (let i = 0; i < 6; i++) {
    const code = modules.slice(3 + 7 * i, 10 + 7 * i);
    const l = L.indexOf(code);
    const g = G.indexOf(code);
    if (l < 0 && g < 0) return null;
    parity += l >= 0 ? "L" : "G";
    digits += String(l >= 0 ? l : g);
  }
  for (let i = 0; i < 6; i++) {
    const r = R.indexOf(modules.slice(50 + 7 * i, 57 + 7 * i));
    if (r < 0) return null;
    digits += String(r);
  }
  const first = FIRST.indexOf(parity);
  return first < 0 ? null : `${String(first)}${digits}`;
}
