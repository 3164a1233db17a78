import { PLColor } from "@/pelruna_foundation";

/** CSS of a 32-bit ARGB value, optionally at an opacity. */
export function argbCss(argb: number, opacity?: number): string {
  const color = new PLColor(argb);
  return (opacity === undefined ? color : color.withOpacity(opacity)).toCss();
}

export const chartBackground = 0xff122853;
export const gridLineColor = 0xff64748b;
export const negativeValueColor = 0xffff6a5c;
export const valueFrameFill = 0xff162c53;
