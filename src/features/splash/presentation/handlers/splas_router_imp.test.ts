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
  // Onboarding draws its buttons only; the log-in draws every face and none of onboarding's pictures.
  it.each([
    { openedAt: undefined, pictures: 3, weights: ["500"] },
    { openedAt: "/wallet", pictures: 3, weights: ["500"] },
    { openedAt: RouteNames.login, pictures: 0, weights: TEXT_FACE_WEIGHTS },
  ])(
    "opened at $openedAt, sign-up fetches $pictures pictures and faces $weights",
    ({ openedAt, pictures, weights }) => {
      new SplasRouterImp({} as RouteManager, openedAt).prepareSignUp();
      expect(new Set(preloaded).size).toBe(pictures);
      expect(faces).toEqual(weights);
    },
  );

  it("a session asks for every face and no picture: home or the username step is next", () => {
    new SplasRouterImp({} as RouteManager).prepareSignedIn();
    expect(preloaded).toEqual([]);
    expect(faces).toEqual(TEXT_FACE_WEIGHTS);
  });
});
