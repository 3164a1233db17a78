import { HttpResponse, http } from "msw";

/** The demo's picture hosts: the CDN the seeds point at, and the users' uploaded avatars. */
export const DEMO_CDN_BASE = "https://cdn.pelruna.demo";
export const DEMO_STORAGE_BASE = "https://storage.pelruna.demo";

/** A picture's answer changes nothing the demo keeps. */
export const isDemoPicture = (url: string): boolean =>
  [DEMO_CDN_BASE, DEMO_STORAGE_BASE].some((host) => url.startsWith(`${host}/`));

const PALETTE = ["#1d4ed8", "#9333ea", "#0f766e", "#b45309", "#be123c", "#4d7c0f", "#0369a1", "#7c3aed"];

/** The same name always gets the same colour. */
function colourOf(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

const escapeXml = (text: string): string => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Up to three letters of the file's name, without its extension or separators; "P" for none. */
function initialsOf(file: string): string {
  const bare = file.replace(/\.[a-z0-9]+$/i, "");
  const words = bare.split(/[-_\s]+/).filter(Boolean);
  const letters = words.length > 1 ? words.map((w) => w[0]).join("") : bare;
  return letters.slice(0, 3).toUpperCase() || "P";
}

const labelOf = (file: string, colour: string) =>
  `<text x="64" y="78" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="700" fill="${colour}">${escapeXml(initialsOf(file))}</text>`;

/**
 * A drawn stand-in for a picture the real CDN would hold: a round badge for avatars, logos and player
 * faces, a card otherwise; each keeps the name's colour and initials. A league's icon is a glyph on a
 * clear ground, as the app tints it through its shape: a ring round the initials.
 */
export function placeholderSvg(folder: string, file: string): string {
  const colour = colourOf(`${folder}/${file}`);
  const shape =
    folder === "leagues"
      ? `<circle cx="64" cy="64" r="58" fill="none" stroke="${colour}" stroke-width="8"/>${labelOf(file, colour)}`
      : `${
          /avatar|logo|player|^o$/.test(folder)
            ? `<circle cx="64" cy="64" r="64" fill="${colour}"/>`
            : `<rect width="128" height="128" rx="20" fill="${colour}"/>`
        }${labelOf(file, "#ffffff")}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">${shape}</svg>`;
}

/** The last two pieces of a path: the folder and the file. */
function folderAndFile(url: string): [string, string] {
  const parts = new URL(url).pathname.split("/").filter(Boolean);
  return [parts.at(-2) ?? "", parts.at(-1) ?? ""];
}

// Last in the list: the banners and sports icons have their own pictures; every other address of the
// picture hosts is drawn.
export const imagesHandlers = [DEMO_CDN_BASE, DEMO_STORAGE_BASE].map((host) =>
  http.get(`${host}/*`, ({ request }) => {
    const [folder, file] = folderAndFile(request.url);
    return new HttpResponse(placeholderSvg(folder, file), {
      headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" },
    });
  }),
);
