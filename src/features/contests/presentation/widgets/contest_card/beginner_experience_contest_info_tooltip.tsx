import type { ReactNode } from "react";

/**
 * Wraps the contest card's information icon in the beginner tutorial's tooltip. The tutorial is not part of
 * this build, so its tooltip counts as done and the icon shows alone.
 */
export function BeginnerExperienceContestInfoTooltip({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
