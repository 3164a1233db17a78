import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { useIntl } from "@/gen_l10n/app_localizations_provider";

/** What the contest-full dialog was closed with; none for its close button or a tap outside. */
export type ContestFullDialogResult = "create" | "home";

export const ContestFullDialogResult = {
  create: "create",
  home: "home",
} as const satisfies Record<ContestFullDialogResult, ContestFullDialogResult>;

export interface ContestFullDialogProps {
  readonly onCreate: () => void;
  readonly onGoHome: () => void;
  /** The "pgc" gate: private contests can be created. */
  readonly canCreateContest: boolean;
}

/** The contest has no places left: home, or a private contest of one's own while the gate allows it. */
export function ContestFullDialog({ onCreate, onGoHome, canCreateContest }: ContestFullDialogProps) {
  const texts = useIntl();
  return (
    <CommonAlert
      showCloseButton
      titleText={texts.contestFullDialogTitle}
      contentText={texts.contestFullDialogContent}
      titlePadding={{ left: 20, top: 20, right: 20, bottom: 16 }}
      contentPadding={{ left: 20, top: 0, right: 20, bottom: 20 }}
      actionsPadding={{ left: 20, top: 0, right: 20, bottom: 20 }}
      actions={[
        <div key="actions" style={{ display: "flex", flexDirection: "column", gap: 12 }}>
          <ButtonPelrun.main isLarge text={texts.contestFullDialogHomeButton} onPressed={onGoHome} />
          {canCreateContest ? (
            <ButtonPelrun.outlined isLarge text={texts.contestFullDialogCreateButton} onPressed={onCreate} />
          ) : null}
        </div>,
      ]}
    />
  );
}
