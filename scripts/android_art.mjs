#!/usr/bin/env node
// Draws the Android app's launcher icons, splash pictures and notification icon from the product's own
// artwork: the logo that the web splash shows (mark and name) on the splash's colour. The sources are made
// in a temporary folder and handed to @capacitor/assets, which writes every density into android/; the
// notification icon (the mark's silhouette, as Android's status bar draws icons) is written here. Offline.
//   node scripts/android_art.mjs
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import sharp from "sharp";

const LOGO = "src/assets/pictures/pelruna-imagotipo-white-with-logo.png";
// The splash page's background (src/features/splash/presentation/pages/splash_page.tsx).
const BACKGROUND = "#0b0f2b";
const RES = "android/app/src/main/res";
const MANIFEST = "android/app/src/main/AndroidManifest.xml";

/** The logo's mark: the drawn columns before the first blank column, cut to what is drawn in them. */
async function markOf(logo) {
  const { data, info } = await sharp(logo).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const drawn = (x, y) => data[(y * info.width + x) * 4 + 3] > 0;
  const columnDrawn = (x) => Array.from({ length: info.height }, (_, y) => y).some((y) => drawn(x, y));
  let left = 0;
  while (left < info.width && !columnDrawn(left)) left++;
  let right = left;
  while (right < info.width && columnDrawn(right)) right++;
  let top = info.height;
  let bottom = 0;
  for (let y = 0; y < info.height; y++)
    for (let x = left; x < right; x++)
      if (drawn(x, y)) {
        top = Math.min(top, y);
        bottom = Math.max(bottom, y + 1);
      }
  return sharp(logo)
    .extract({ left, top, width: right - left, height: bottom - top })
    .png()
    .toBuffer();
}

const canvas = (size, background) =>
  sharp({ create: { width: size, height: size, channels: 4, background } });

/** The picture centred on a square canvas, at `share` of its side. */
async function centred(picture, size, share, background) {
  const side = Math.round(size * share);
  const resized = await sharp(picture)
    .resize(side, side, { fit: "inside", kernel: "lanczos3" })
    .png()
    .toBuffer();
  return canvas(size, background)
    .composite([{ input: resized, gravity: "centre" }])
    .png()
    .toBuffer();
}

const transparent = { r: 0, g: 0, b: 0, alpha: 0 };

/** The mark as a white silhouette: the disc drawn, the white letter inside it left out. */
async function silhouetteOf(mark) {
  const { data, info } = await sharp(mark).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const out = Buffer.alloc(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const whiteness = Math.min(1, Math.max(0, (Math.min(data[i], data[i + 1]) - 20) / 210));
    out[i] = out[i + 1] = out[i + 2] = 255;
    out[i + 3] = Math.round(data[i + 3] * (1 - whiteness));
  }
  return sharp(out, { raw: { width: info.width, height: info.height, channels: 4 } })
    .png()
    .toBuffer();
}

const NOTIFICATION_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

const sources = mkdtempSync(join(tmpdir(), "pelruna-art-"));
// The tool rewrites the manifest whole to name the icons it already names; the manifest is kept as written.
const manifest = readFileSync(MANIFEST, "utf8");
try {
  const mark = await markOf(LOGO);
  // Adaptive icons: @capacitor/assets insets both layers by a sixth, so the mark here fills about two thirds
  // of what the launcher shows, inside its safe zone.
  await sharp(await centred(mark, 1024, 0.66, transparent)).toFile(join(sources, "icon-foreground.png"));
  await canvas(1024, BACKGROUND).png().toFile(join(sources, "icon-background.png"));
  await sharp(await centred(mark, 1024, 0.62, BACKGROUND)).toFile(join(sources, "icon-only.png"));
  // The splash: the whole logo, about half the width of a phone held upright once the square is cut to it.
  await sharp(await centred(LOGO, 2732, 0.34, BACKGROUND)).toFile(join(sources, "splash.png"));

  const generated = spawnSync(
    process.execPath,
    // The tool reads its folder relative to the project.
    [
      "node_modules/@capacitor/assets/bin/capacitor-assets",
      "generate",
      "--android",
      "--assetPath",
      relative(".", sources),
    ],
    { stdio: "inherit" },
  );
  if (generated.status !== 0) throw new Error("@capacitor/assets failed");

  // Flat colours and a logo: a palette keeps every picture a fifth of the tool's size, in the repository
  // and in the app.
  for (const file of readdirSync(RES, { recursive: true, encoding: "utf8" }).filter((f) =>
    f.endsWith(".png"),
  )) {
    const path = join(RES, file);
    writeFileSync(path, await sharp(path).png({ palette: true, compressionLevel: 9, effort: 10 }).toBuffer());
  }

  const silhouette = await silhouetteOf(mark);
  for (const [density, size] of Object.entries(NOTIFICATION_SIZES)) {
    mkdirSync(join(RES, `drawable-${density}`), { recursive: true });
    await sharp(await centred(silhouette, size, 22 / 24, transparent)).toFile(
      join(RES, `drawable-${density}`, "ic_notification.png"),
    );
  }
} finally {
  writeFileSync(MANIFEST, manifest);
  rmSync(sources, { recursive: true, force: true });
}
