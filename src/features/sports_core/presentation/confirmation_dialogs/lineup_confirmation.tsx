import type { ReactNode } from "react";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { ButtonPelrunText } from "@/core/presentation/widgets/button_pelrun_text";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";

export interface ConfirmationAction {
  readonly text: string;
  /** A text button or the main button. */
  readonly kind: "text" | "main";
  /** Share of the row's width. */
  readonly flex: number;
  /** None disables the button. */
  readonly onPressed?: () => void;
  readonly isLoading?: boolean;
}

/** The action buttons of a line-up confirmation, side by side, each with its share of the row. */
function ConfirmationActions({ actions }: { actions: readonly ConfirmationAction[] }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
      {actions.map((action) => (
        <div
          key={action.text}
          style={{
            flexGrow: action.flex,
            flexShrink: 1,
            flexBasis: 0,
            minWidth: 0,
            display: "flex",
            justifyContent: "center",
          }}
        >
          {action.kind === "text" ? (
            <ButtonPelrunText.main text={action.text} onPressed={action.onPressed} />
          ) : (
            <ButtonPelrun.main
              isLarge
              text={action.text}
              onPressed={action.onPressed}
              isLoading={action.isLoading}
            />
          )}
        </div>
      ))}
    </div>
  );
}

export interface LineupConfirmationProps {
  title: string;
  /** A plain text, or a view in its place. */
  content: string | ReactNode;
  actions: readonly ConfirmationAction[];
}

/** A line-up confirmation: an alert with its close button, which closes it without an answer. */
export function LineupConfirmation({ title, content, actions }: LineupConfirmationProps) {
  return (
    <CommonAlert
      showCloseButton
      titlePadding={{ left: 20, top: 20, right: 20, bottom: 16 }}
      contentPadding={{ left: 20, top: 0, right: 20, bottom: 20 }}
      actionsPadding={{ left: 20, top: 0, right: 20, bottom: 20 }}
      titleText={title}
      {...(typeof content === "string" ? { contentText: content } : { content })}
      actions={[<ConfirmationActions key="actions" actions={actions} />]}
    />
  );
}
