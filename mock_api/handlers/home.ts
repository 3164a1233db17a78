import { HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { seedHomeSections, type WireHomeSection } from "../seeds/home";

/** The home's roads: a failed answer, a section with a number for its title, or no sections at all. */
export interface HomeSwitches {
  /** The status of a refused answer; 0 answers. */
  failStatus: number;
  malformed: boolean;
  empty: boolean;
}

export const homeState: HomeSwitches & { sections: WireHomeSection[] } = {
  sections: [],
  failStatus: 0,
  malformed: false,
  empty: false,
};

registerSeed(() => {
  Object.assign(homeState, { sections: seedHomeSections(), failStatus: 0, malformed: false, empty: false });
});
keepSlice("home", homeState);

/** A plain picture per banner name, so the banners draw something in the demo. */
function bannerSvg(name: string): string {
  const label = name
    .replace(/[^a-z-]/g, "")
    .replace(/-/g, " ")
    .toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="200" viewBox="0 0 500 200">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#1d4ed8"/><stop offset="1" stop-color="#9333ea"/></linearGradient></defs>
<rect width="500" height="200" fill="url(#g)"/>
<text x="32" y="112" font-family="sans-serif" font-size="36" font-weight="700" fill="#ffffff">${label}</text>
</svg>`;
}

export const homeHandlers = [
  http.get(`${DEMO_API_BASE}/generated/views/home`, () => {
    if (homeState.failStatus > 0) {
      return errorResponse(homeState.failStatus, { errorCode: 5000, message: "Home unavailable" });
    }
    if (homeState.empty) return HttpResponse.json([]);
    if (homeState.malformed) return HttpResponse.json([...homeState.sections, { type: "title", title: 7 }]);
    return HttpResponse.json(homeState.sections);
  }),
  http.get("https://cdn.pelruna.demo/banners/:name", ({ params }) => {
    const name = String(params.name).replace(/\.svg$/, "");
    return new HttpResponse(bannerSvg(name), { headers: { "Content-Type": "image/svg+xml" } });
  }),
];
