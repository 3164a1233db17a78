/** The home's sections as GET /generated/views/home sends them; banners expire relative to now. */
export type WireHomeSection = Record<string, unknown>;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The server's instant format, "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'". */
const instant = (ms: number): string => new Date(ms).toISOString();

export const bannerImage = (name: string): string => `https://cdn.pelruna.demo/banners/${name}.svg`;

export function seedHomeSections(now: number = Date.now()): WireHomeSection[] {
  return [
    { type: "title", title: "Destacados" },
    { type: "carrouselContest", trackerData: "carrusel_destacados", featured: true },
    // A title that no contest carousel follows stays a plain title.
    { type: "title", title: "Novedades" },
    {
      type: "banner",
      aspectRatio: 2.5,
      urlImg: bannerImage("deposito"),
      deeplink: "/wallet",
      trackerData: "banner_deposito",
    },
    // A kind the app does not know: skipped, so the title before the next carousel still meets it.
    { type: "video", url: "https://cdn.pelruna.demo/video.mp4" },
    { type: "title", title: "Concursos NFL" },
    { type: "carrouselContest", trackerData: "carrusel_nfl", leagueId: "league-nfl", beginner: false },
    {
      type: "carrouselBanner",
      height: 181,
      banners: [
        {
          aspectRatio: 2.5,
          urlImg: bannerImage("mis-concursos"),
          deeplink: "/myContests",
          trackerData: "banner_mis_concursos",
          expiration: instant(now + 30 * DAY_MS),
        },
        {
          aspectRatio: 2.5,
          urlImg: bannerImage("vencido"),
          deeplink: "/wallet",
          trackerData: "banner_vencido",
          expiration: instant(now - DAY_MS),
        },
        {
          aspectRatio: 2.5,
          urlImg: bannerImage("duelo"),
          deeplink: "/soccerLineup?contestId=contest-open-duelo-nfl",
          trackerData: "banner_duelo",
        },
      ],
    },
    // The Premier League has no open contests: its carousel draws nothing, not even its title.
    { type: "title", title: "Premier League" },
    { type: "carrouselContest", trackerData: "carrusel_premier", leagueId: "league-premier" },
  ];
}
