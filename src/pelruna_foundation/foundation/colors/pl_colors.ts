/*
 * Defines the palettes as constants, each a base colour with eleven shades, then two colours
 * picked from them for readable text and a record of all the tones. In most tones shades 25 to 400
 * run from a pale tint to the vivid colour, and 500 to 900 darken from there. The base repeats
 * shade 500 except in the amber and cyan tones. Each literal needs its leading ff: without it the
 * alpha byte would be 0 and the colour invisible.
 */
import { PLColor } from "./pl_color";
import { PLColorTone } from "./pl_color_tone";

// Every shade is opaque. Irregular values (navy 200, sky 25, the amber and cyan bases) are intended.

export const slateTone = new PLColorTone(0xff536073, {
  25: PLColor.pickerColor(0xfff0f2f4),
  50: PLColor.pickerColor(0xffd4d8df),
  100: PLColor.pickerColor(0xffb8bfca),
  200: PLColor.pickerColor(0xff9ca6b5),
  300: PLColor.pickerColor(0xff808da0),
  400: PLColor.pickerColor(0xff64748b),
  500: PLColor.pickerColor(0xff536073),
  600: PLColor.pickerColor(0xff414b5a),
  700: PLColor.pickerColor(0xff2f3641),
  800: PLColor.pickerColor(0xff1d2128),
  900: PLColor.pickerColor(0xff0b0c0f),
});

/**
 * Red stays at ff up to shade 400. From 500 to 800 each step takes 0x0e from red and 0x10 from
 * green and adds 3 to blue; 900 leaves that step.
 */
export const orangeTone = new PLColorTone(0xffe35506, {
  25: PLColor.pickerColor(0xfffff1e5),
  50: PLColor.pickerColor(0xffffd8b7),
  100: PLColor.pickerColor(0xffffbf89),
  200: PLColor.pickerColor(0xffffa65b),
  300: PLColor.pickerColor(0xffff8d2d),
  400: PLColor.pickerColor(0xffff7500),
  500: PLColor.pickerColor(0xffe35506),
  600: PLColor.pickerColor(0xffd54509),
  700: PLColor.pickerColor(0xffc7350c),
  800: PLColor.pickerColor(0xffb9250f),
  900: PLColor.pickerColor(0xff970b0b),
});

/**
 * Shades 500 to 900 lose 0x24 of green at each step: aa, 86, 62, 3e, 1a. Shade 700 also serves as
 * the green for text, so changing it changes `plGreenTextOnLight`.
 */
export const greenTone = new PLColorTone(0xff00aa50, {
  25: PLColor.pickerColor(0xffe5fff1),
  50: PLColor.pickerColor(0xffb8f4d4),
  100: PLColor.pickerColor(0xff8aebb7),
  200: PLColor.pickerColor(0xff5ce29a),
  300: PLColor.pickerColor(0xff2ed97d),
  400: PLColor.pickerColor(0xff00d060),
  500: PLColor.pickerColor(0xff00aa50),
  600: PLColor.pickerColor(0xff00863f),
  700: PLColor.pickerColor(0xff00622e),
  800: PLColor.pickerColor(0xff003e1d),
  900: PLColor.pickerColor(0xff001a0c),
});

/**
 * Red falls by only 1 a step up to 400 while blue falls by 0x1f, so the tint deepens without
 * darkening much.
 */
export const yellowTone = new PLColorTone(0xffcdbe3d, {
  25: PLColor.pickerColor(0xfffefce6),
  50: PLColor.pickerColor(0xfffdf7c7),
  100: PLColor.pickerColor(0xfffcf3a8),
  200: PLColor.pickerColor(0xfffbef89),
  300: PLColor.pickerColor(0xfffaeb6a),
  400: PLColor.pickerColor(0xfff9e74b),
  500: PLColor.pickerColor(0xffcdbe3d),
  600: PLColor.pickerColor(0xffa0942e),
  700: PLColor.pickerColor(0xff736a1f),
  800: PLColor.pickerColor(0xff464010),
  900: PLColor.pickerColor(0xff191601),
});

/**
 * Red is held at ff up to 400; from 500 on it drops by 0x2e a step and blue by 0x0d, which brings
 * blue to exactly 0 at 900.
 */
export const coralTone = new PLColorTone(0xffd24c34, {
  25: PLColor.pickerColor(0xffffe9e5),
  50: PLColor.pickerColor(0xffffcdc5),
  100: PLColor.pickerColor(0xffffb1a4),
  200: PLColor.pickerColor(0xffff9583),
  300: PLColor.pickerColor(0xffff7962),
  400: PLColor.pickerColor(0xffff5d41),
  500: PLColor.pickerColor(0xffd24c34),
  600: PLColor.pickerColor(0xffa43a27),
  700: PLColor.pickerColor(0xff76281a),
  800: PLColor.pickerColor(0xff48160d),
  900: PLColor.pickerColor(0xff1a0400),
});

/**
 * From 500 on each step takes 9 from red, 0x1f from green and 0x2e from blue, so red reaches 0 at
 * 900.
 */
export const blueTone = new PLColorTone(0xff248cd1, {
  25: PLColor.pickerColor(0xffe6f5ff),
  50: PLColor.pickerColor(0xffc0e5fe),
  100: PLColor.pickerColor(0xff9bd7fe),
  200: PLColor.pickerColor(0xff76c9fe),
  300: PLColor.pickerColor(0xff51bbfe),
  400: PLColor.pickerColor(0xff2cadfe),
  500: PLColor.pickerColor(0xff248cd1),
  600: PLColor.pickerColor(0xff1b6da3),
  700: PLColor.pickerColor(0xff124e75),
  800: PLColor.pickerColor(0xff092f47),
  900: PLColor.pickerColor(0xff001019),
});

/**
 * There are no pale tints here: shade 25 is already a strong blue, and the tone only darkens. The
 * usual step is 9 less green and 0x12 less blue, which would put 200 at 0xff0256ae; the value used
 * is 0xff004ea8. Shade 50 is also the label background below.
 */
export const navyTone = new PLColorTone(0xff023b78, {
  25: PLColor.pickerColor(0xff0271e4),
  50: PLColor.pickerColor(0xff0268d2),
  100: PLColor.pickerColor(0xff025fc0),
  200: PLColor.pickerColor(0xff004ea8),
  300: PLColor.pickerColor(0xff024d9c),
  400: PLColor.pickerColor(0xff02448a),
  500: PLColor.pickerColor(0xff023b78),
  600: PLColor.pickerColor(0xff023266),
  700: PLColor.pickerColor(0xff022954),
  800: PLColor.pickerColor(0xff022042),
  900: PLColor.pickerColor(0xff021730),
});

/**
 * Blue stays at fa throughout. From 50 to 900 red drops by 0x19 and green by 0x0d a step, so 900
 * is the most saturated shade, not a near-black as in the other light-to-dark tones. It equals the
 * brand blue, 0xff0277fa.
 */
export const skyTone = new PLColorTone(0xff66abfa, {
  25: PLColor.pickerColor(0xfffafafa),
  50: PLColor.pickerColor(0xffe3ecfa),
  100: PLColor.pickerColor(0xffcadffa),
  200: PLColor.pickerColor(0xffb1d2fa),
  300: PLColor.pickerColor(0xff98c5fa),
  400: PLColor.pickerColor(0xff7fb8fa),
  500: PLColor.pickerColor(0xff66abfa),
  600: PLColor.pickerColor(0xff4d9efa),
  700: PLColor.pickerColor(0xff3491fa),
  800: PLColor.pickerColor(0xff1b84fa),
  900: PLColor.pickerColor(0xff0277fa),
});

/**
 * The base is the palest shade, 25, so using the tone itself as a colour gives a light ground; the
 * vivid amber has to be asked for as shade 400.
 */
export const amberTone = new PLColorTone(0xfffef8e6, {
  25: PLColor.pickerColor(0xfffef8e6),
  50: PLColor.pickerColor(0xffffebc0),
  100: PLColor.pickerColor(0xfffee099),
  200: PLColor.pickerColor(0xfffdd572),
  300: PLColor.pickerColor(0xfffcca4b),
  400: PLColor.pickerColor(0xfffbbf24),
  500: PLColor.pickerColor(0xffcd9e1d),
  600: PLColor.pickerColor(0xffa07b16),
  700: PLColor.pickerColor(0xff73580f),
  800: PLColor.pickerColor(0xff463508),
  900: PLColor.pickerColor(0xff191201),
});

/**
 * From 50 to 400 each step takes 0x2a from red, 0x0e from green and 0x11 from blue.
 */
export const tealTone = new PLColorTone(0xff0f9789, {
  25: PLColor.pickerColor(0xffe8fcfa),
  50: PLColor.pickerColor(0xffbcf0ea),
  100: PLColor.pickerColor(0xff92e2d9),
  200: PLColor.pickerColor(0xff68d4c8),
  300: PLColor.pickerColor(0xff3ec6b7),
  400: PLColor.pickerColor(0xff14b8a6),
  500: PLColor.pickerColor(0xff0f9789),
  600: PLColor.pickerColor(0xff0c776c),
  700: PLColor.pickerColor(0xff09574f),
  800: PLColor.pickerColor(0xff063732),
  900: PLColor.pickerColor(0xff031715),
});

/**
 * Green falls fastest up to 400, by 0x20 a step from shade 50, while red loses 7 and blue 3.
 */
export const fuchsiaTone = new PLColorTone(0xffb13ac3, {
  25: PLColor.pickerColor(0xfffae8fd),
  50: PLColor.pickerColor(0xfff5c6fb),
  100: PLColor.pickerColor(0xffeea6f8),
  200: PLColor.pickerColor(0xffe786f5),
  300: PLColor.pickerColor(0xffe066f2),
  400: PLColor.pickerColor(0xffd946ef),
  500: PLColor.pickerColor(0xffb13ac3),
  600: PLColor.pickerColor(0xff8a2c98),
  700: PLColor.pickerColor(0xff631e6d),
  800: PLColor.pickerColor(0xff3c1042),
  900: PLColor.pickerColor(0xff150217),
});

/**
 * Red loses just 2 a step up to 400, from fe to f4; the drop in green and blue makes the colour.
 */
export const roseTone = new PLColorTone(0xffc8314d, {
  25: PLColor.pickerColor(0xfffee7eb),
  50: PLColor.pickerColor(0xfffcc7ce),
  100: PLColor.pickerColor(0xfffaa5b2),
  200: PLColor.pickerColor(0xfff88396),
  300: PLColor.pickerColor(0xfff6617a),
  400: PLColor.pickerColor(0xfff43f5e),
  500: PLColor.pickerColor(0xffc8314d),
  600: PLColor.pickerColor(0xff9c253b),
  700: PLColor.pickerColor(0xff701929),
  800: PLColor.pickerColor(0xff440d17),
  900: PLColor.pickerColor(0xff180105),
});

/**
 * From 500 on each step takes 0x2b from red, 0x0e from green and 0x1c from blue, ending at
 * 0xff17020d.
 */
export const pinkTone = new PLColorTone(0xffc33a7d, {
  25: PLColor.pickerColor(0xfffde8f2),
  50: PLColor.pickerColor(0xfff8c8e1),
  100: PLColor.pickerColor(0xfff5a8cf),
  200: PLColor.pickerColor(0xfff288bd),
  300: PLColor.pickerColor(0xffef68ab),
  400: PLColor.pickerColor(0xffec4899),
  500: PLColor.pickerColor(0xffc33a7d),
  600: PLColor.pickerColor(0xff982c61),
  700: PLColor.pickerColor(0xff6d1e45),
  800: PLColor.pickerColor(0xff421029),
  900: PLColor.pickerColor(0xff17020d),
});

/**
 * From 50 to 400 red falls by 0x14 and green by 0x1c a step, while blue barely moves, from fe to
 * f6.
 */
export const violetTone = new PLColorTone(0xff7049c8, {
  25: PLColor.pickerColor(0xffeee7fe),
  50: PLColor.pickerColor(0xffdbccfe),
  100: PLColor.pickerColor(0xffc7b0fc),
  200: PLColor.pickerColor(0xffb394fa),
  300: PLColor.pickerColor(0xff9f78f8),
  400: PLColor.pickerColor(0xff8b5cf6),
  500: PLColor.pickerColor(0xff7049c8),
  600: PLColor.pickerColor(0xff56379c),
  700: PLColor.pickerColor(0xff3c2570),
  800: PLColor.pickerColor(0xff221344),
  900: PLColor.pickerColor(0xff080118),
});

/**
 * The base is a pale tint that matches none of the shades, so it cannot be reached through
 * `shade`. Shade 25 has the same value as the teal tone's 25.
 */
export const cyanTone = new PLColorTone(0xffe6fbfe, {
  25: PLColor.pickerColor(0xffe8fcfa),
  50: PLColor.pickerColor(0xffbaeef4),
  100: PLColor.pickerColor(0xff8de0ec),
  200: PLColor.pickerColor(0xff60d2e4),
  300: PLColor.pickerColor(0xff33c4dc),
  400: PLColor.pickerColor(0xff06b6d4),
  500: PLColor.pickerColor(0xff0595ad),
  600: PLColor.pickerColor(0xff047588),
  700: PLColor.pickerColor(0xff035563),
  800: PLColor.pickerColor(0xff02353e),
  900: PLColor.pickerColor(0xff011519),
});

/**
 * The background of a light label on the brand blue. The brand blue itself (0xFF0277FA) gives slot 0's
 * text only 3.7:1; this shade of the navy tone gives 4.8:1, the 4.5:1 that WCAG AA asks of body text.
 */
export const plPrimaryLabelBackground = navyTone.shade50;

/**
 * The brand green as the colour of a text on a light ground. The brand green itself (greenTone 500,
 * 0xFF00AA50) reads 3.06:1 on white: enough for fills and large marks (3:1), short of the 4.5:1 that WCAG
 * AA asks of text. Its shade 700 reads 7.5:1 on white and 7.1:1 on the tone's own lightest shade.
 */
export const plGreenTextOnLight = greenTone.shade700;

/**
 * The keys are the constants' own names, and `as const` makes the properties read-only to the type
 * checker. Code that walks all palettes, as the palette test does, sees only those listed here, so
 * a new tone has to be added to this record as well.
 */
export const plColorTones = {
  slateTone,
  orangeTone,
  greenTone,
  yellowTone,
  coralTone,
  blueTone,
  navyTone,
  skyTone,
  amberTone,
  tealTone,
  fuchsiaTone,
  roseTone,
  pinkTone,
  violetTone,
  cyanTone,
} as const;
