/*
 * Turns a contest's status into a small upper-cased badge with localized text. A live contest gets
 * orange with a round dot, a finished one gets yellow or red depending on whether its prizes are
 * settled, and other statuses render nothing.
 */
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestStatus } from "../../../domain/models/contest_status";
import "@/gen_l10n/parts/app_localizations_es_contests";

/** The badge beside a contest's title on result and line-up screens; nothing for other statuses. */
export function ContestStatusBadge({
  contest,
  showInReview,
}: {
  contest: ContestModel;
  showInReview: boolean;
}) {
  const texts = useIntl();
  switch (contest.status) {
    case ContestStatus.live:
      return (
        <PelrunaBadge.orange
          text={texts.contestStatusLiveLabel.toUpperCase()}
          textSize={10}
          iconLeft={
            <span
              aria-hidden="true"
              style={{
                display: "inline-block",
                width: 10,
                height: 10,
                borderRadius: 5,
                background: "#ff6a5c",
              }}
            />
          }
        />
      );
    case ContestStatus.finished:
      // A finished contest counts as in review until prizesComputedAt is set. showInReview forces
      // the yellow badge even after that, so red needs both a computed time and showInReview
      // false.
      if (contest.prizesComputedAt === undefined || showInReview) {
        return <PelrunaBadge.yellow text={texts.contestCardInReview.toUpperCase()} textSize={10} />;
      }
      return <PelrunaBadge.red text={texts.contestStatusFinishedLabel.toUpperCase()} textSize={10} />;
    default:
      return null;
  }
}
