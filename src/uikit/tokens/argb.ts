/** A colour as one 32-bit number, alpha first (0xAARRGGBB). */
export type Argb = number;

/**
 * CSS colour of an ARGB value. Written as rgba() because CSS reads an eight-digit hex
 * colour as RRGGBBAA, the opposite byte order.
 */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
