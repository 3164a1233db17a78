import { HttpResponse, http } from "msw";

// The demo's picture hosts: the CDN (leagues, avatars, packages...) and the cloud storage of uploads.
export const DEMO_PICTURE_HOSTS = ["https://cdn.pelruna.demo", "https://storage.pelruna.demo"] as const;

/** A picture's answer changes nothing the demo keeps. */
export const isDemoPicture = (url: string): boolean =>
  DEMO_PICTURE_HOSTS.some((host) => url.startsWith(`${host}/`));

/** A picture for any name the seeds point at: a tinted square with the name's first letters. */
function pictureSvg(name: string): string {
  const label =
    name
      .replace(/\.[a-z0-9]+$/i, "")
      .replace(/[^a-z0-9]/gi, "")
      .slice(0, 2)
      .toUpperCase() || "P";
  let hue = 0;
  for (const char of name) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
<rect width="96" height="96" fill="hsl(${hue} 45% 38%)"/>
<text x="48" y="58" text-anchor="middle" font-family="sans-serif" font-size="32" font-weight="700" fill="#ffffff">${label}</text>
</svg>`;
}

/** Last in the list: hosts' own handlers (banners, sports' icons) answer first; every other picture exists. */
export const picturesHandlers = DEMO_PICTURE_HOSTS.map((host) =>
  http.get(`${host}/*`, ({ request }) => {
    const name = new URL(request.url).pathname.split("/").pop() ?? "";
    return new HttpResponse(pictureSvg(name), {
      headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" },
    });
  }),
);
