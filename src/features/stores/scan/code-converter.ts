/**
 * EPC tag codes (24 hexadecimal characters beginning "00b0") carried by QR codes, and the
 * product code they stand for: a company number, a five-digit item number and a check digit.
 */
export const CodeConverter = Object.freeze({
  isEPC(text: string): boolean {
    return text.length === 24 && text.slice(0, 4).toLowerCase() === "00b0";
  },

  convertPLU(text: string): string | null {
    if (!CodeConverter.isEPC(text)) return null;
    const bits = [...text].map(parseHexadecimalToBinaryDigits).join("");
    const company = String(binaryValue(middle(bits, 15, 24)));
    const item = String(binaryValue(middle(bits, 39, 20))).padStart(5, "0");
    const digits = company + item;
    let sum = 0;
    for (let i = 0; i < digits.length; i++) sum += Number(digits[i]) * (i % 2 === 0 ? 1 : 3);
    return digits + String((10 - (sum % 10)) % 10);
  },
});

/** Four binary digits of one hexadecimal character; a character that is none counts as four zeros. */
export function parseHexadecimalToBinaryDigits(character: string): string {
  if (!/^[0-9a-fA-F]$/.test(character)) return "0000";
  return Number.parseInt(character, 16).toString(2).padStart(4, "0");
}

/** The characters from the 1-based position `start`, `length` of them; empty when they do not fit. */
export function middle(text: string, start: number, length: number): string {
  const from = start - 1;
  if (from < 0 || from + length >= text.length) return "";
  return text.slice(from, from + length);
}

// An empty cut reads as 0, as a number parsed from no digits would be.
const binaryValue = (bits: string): number => (bits === "" ? 0 : Number.parseInt(bits, 2));
