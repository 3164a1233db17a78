import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { TEXT_FACE_WEIGHTS } from "@/pelruna_foundation/foundation/typography/text_faces";
import { SplasRouterImp } from "./splas_router_imp";

const preloaded = vi.hoisted(() => [] as string[]);
const faces = vi.hoisted(() => [] as string[]);
vi.mock("@/core/presentation/widgets/responsive_picture", () => ({
  preloadPicture: (picture: { img: { src: string } }) => preloaded.push(picture.img.src),
}));
vi.mock("@/pelruna_foundation/foundation/typography/text_faces", async (actual) => {
  const real = await actual<typeof import("@/pelruna_foundation/foundation/typography/text_faces")>();
  return { ...real, loadTextFaces: (weights = real.TEXT_FACE_WEIGHTS) => faces.push(...weights) };
});

beforeEach(() => {
  preloaded.length = 0;
  faces.length = 0;
});

describe("SplasRouterImp, what the next road's first screen draws", () => {
  // Onboarding's pictures on its own road only; its buttons' face the splash asked for at once.
  it.each([
    { openedAt: undefined, pictures: 3 },
    { openedAt: "/wallet", pictures: 3 },
    { openedAt: RouteNames.login, pictures: 0 },
  ])(
    "opened at $openedAt, sign-up fetches $pictures of onboarding's pictures and no face",
    ({ openedAt, pictures }) => {
      new SplasRouterImp({} as RouteManager, openedAt).prepareSignUp();
      expect(new Set(preloaded).size).toBe(pictures);
      expect(faces).toEqual([]);
    },
  );

  it("a session asks for every face and no picture: home or the username step is next", () => {
    new SplasRouterImp({} as RouteManager).prepareSignedIn();
    expect(preloaded).toEqual([]);
    expect(faces).toEqual(TEXT_FACE_WEIGHTS);
  });
});
