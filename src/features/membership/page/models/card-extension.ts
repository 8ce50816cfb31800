/** The text is thirteen digits whose last is the EAN-13 check digit of the first twelve. */
export function isEAN13(text: string): boolean {
  if (!/^[0-9]{13}$/.test(text)) return false;
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(text[i]) * (i % 2 === 0 ? 1 : 3);
  return (10 - (sum % 10)) % 10 === Number(text[12]);
}

/** Four-character groups, the last group joined to the one before it ("1234 5678 90123"). */
export function formatWithSpace(text: string): string {
  let out = "";
  for (let start = 0; start < text.length; start += 4) {
    if (start + 4 < text.length) out += `${text.slice(start, start + 4)} `;
    else {
      out = out.trim() + text.slice(start);
      break;
    }
  }
  return out.trim();
}

/**
 * A masked number with a space after its mask ("****1234" → "**** 1234"); others unchanged.
 * A mask longer than four asterisks keeps the digits after it rather than losing them.
 */
export function splitWithSpace(text: string | null | undefined): string | null | undefined {
  if (text === null || text === undefined) return text;
  const pieces = text.split("****");
  if (pieces.length < 2) return text;
  return `**** ${pieces.slice(1).find((p) => p !== "") ?? ""}`;
}
