import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLBadgeSemantic } from "@/pelruna_foundation";
import { type PickCancelReason, PickCancelReasonExtension } from "../../../domain/models/turbo_enums";

/** Why a pick was cancelled: "No jugó", "No fue titular" or "Cancelado". */
export function PickItemCancelledBadge({ reason }: { reason: PickCancelReason | undefined }) {
  const texts = useIntl();
  return (
    <span className="pick-item-cancelled-badge" data-key="pickCancelled" style={{ display: "inline-flex" }}>
      <PLBadgeSemantic.neutral text={PickCancelReasonExtension.displayable(reason, texts)} />
    </span>
  );
}
