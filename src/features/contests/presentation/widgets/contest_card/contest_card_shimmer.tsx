import { PLShimmer } from "@/pelruna_foundation";

/** The loading placeholder of one contest card. */
export function ContestCardShimmer() {
  return (
    <div className="contest-card-shimmer" aria-hidden="true">
      <PLShimmer width="100%" height={124} radius={13} />
    </div>
  );
}
