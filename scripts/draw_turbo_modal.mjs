// Draws the Vezuz welcome artwork (src/assets/pictures/turbo_modal.jpg) from the SVG below, at twice the
// modal's 340×600 size, with Debian's chromium: `node scripts/draw_turbo_modal.mjs`. A JPEG, as the artwork
// has no clear parts; the picture pipeline makes its AVIF and WebP files.
import { execSync } from "node:child_process";
import { chromium } from "@playwright/test";

/**
 * Both values feed the SVG's size and viewBox, the browser viewport and the screenshot's clip, so
 * one SVG unit becomes one pixel of the JPEG. The texts, the bolt and the chips are placed with
 * literal numbers for this size (340 is the centre line), so a new size means moving them too.
 */
const W = 680;
const H = 1200;

// A pick chip: its arrow on the left, its word beside it.
const chip = (x, y, text, up, colour) => `
  <g transform="translate(${x} ${y})">
    <rect width="250" height="84" rx="42" fill="#ffffff" fill-opacity="0.08" stroke="${colour}" stroke-width="3"/>
    <path d="M30 ${up ? 58 : 26} l22 ${up ? -32 : 32} l22 ${up ? 32 : -32} z" fill="${colour}"/>
    <text x="150" y="55" text-anchor="middle" font-size="34" font-weight="700" fill="${colour}">${text}</text>
  </g>`;

/**
 * Later elements paint over earlier ones, so the sky comes first and the words last. Stripe i runs
 * from x = -200 + 120i at the bottom to 140 + 50i at the top: stripe 0 goes from -200 to 140 and
 * stripe 8 from 760 to 540, so they close in as they rise. The 250-wide chips at 60 and 370 leave
 * 60 free on either side.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"
  font-family="DejaVu Sans, sans-serif">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="#2a0b4f"/>
      <stop offset="0.55" stop-color="#130a2e"/>
      <stop offset="1" stop-color="#05040f"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.42" r="0.5">
      <stop offset="0" stop-color="#ff7a1a" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#ff7a1a" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="bolt" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffd25e"/>
      <stop offset="1" stop-color="#ff5b1f"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <circle cx="340" cy="500" r="420" fill="url(#glow)"/>
  ${Array.from({ length: 9 }, (_, i) => `<line x1="${-200 + i * 120}" y1="${H}" x2="${140 + i * 50}" y2="0" stroke="#ffffff" stroke-opacity="0.04" stroke-width="18"/>`).join("")}
  <text x="340" y="190" text-anchor="middle" font-size="40" font-weight="700" letter-spacing="8" fill="#ffb35c">BIENVENIDO A</text>
  <text x="340" y="300" text-anchor="middle" font-size="124" font-weight="900" font-style="italic" fill="#ffffff">VEZUZ</text>
  <path d="M372 360 L268 560 H336 L300 720 L430 500 H356 L400 360 Z" fill="url(#bolt)"/>
  ${chip(60, 780, "MÁS", true, "#4ade80")}
  ${chip(370, 780, "MENOS", false, "#f87171")}
  <text x="340" y="960" text-anchor="middle" font-size="36" fill="#e2e8f0">Elige jugadores, acierta</text>
  <text x="340" y="1006" text-anchor="middle" font-size="36" fill="#e2e8f0">más o menos y multiplica</text>
</svg>`;

/**
 * `command -v` exits with an error when there is no chromium, so execSync throws before a browser
 * starts. The trim drops the newline after the path.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync("command -v chromium", { encoding: "utf8" }).trim();
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
const page = await browser.newPage({ viewport: { width: W, height: H } });
// Without the zero margin the body's default one would push the drawing off the clip's corner.
await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
await page.screenshot({
  path: "src/assets/pictures/turbo_modal.jpg",
  type: "jpeg",
  quality: 90,
  clip: { x: 0, y: 0, width: W, height: H },
});
await browser.close();
