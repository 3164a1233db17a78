import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { SplasRouterImp } from "./splas_router_imp";

const preloaded = vi.hoisted(() => [] as string[]);
vi.mock("@/core/presentation/widgets/responsive_picture", () => ({
  preloadPicture: (picture: { img: { src: string } }) => preloaded.push(picture.img.src),
}));

beforeEach(() => {
  preloaded.length = 0;
});

describe("SplasRouterImp.prepareSignUp", () => {
  it.each([
    { openedAt: undefined, pictures: 3 },
    { openedAt: "/wallet", pictures: 3 },
    { openedAt: RouteNames.login, pictures: 0 },
  ])("opened at $openedAt, fetches $pictures of onboarding's pictures", ({ openedAt, pictures }) => {
    new SplasRouterImp({} as RouteManager, openedAt).prepareSignUp();
    expect(new Set(preloaded).size).toBe(pictures);
  });
});
