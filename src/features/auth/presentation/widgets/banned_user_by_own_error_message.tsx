/*
 * Shows a server message in a tinted warning box and, under it, a question with a button that
 * leads to support. It holds no state: the message and the press handler come from the form that
 * renders it, which also decides when it appears.
 */
import { textFieldColors } from "@/core/presentation/widgets/forms/text_form_field_main";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { Styles } from "@/pelruna_foundation/presentation/styles";

export interface BannedUserByOwnErrorMessageProps {
  message: string;
  onContactSupport: () => void;
}

/**
 * Only the message text follows the form fields' error colour. The icon and the tint are written
 * out in the markup: #ff6a5c is 255, 106, 92, the same triple as the 12% background, so those two
 * must change together.
 */
const errorColor = argb(textFieldColors.error);
const warningPath = "M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z";

/** The closed-account box of the log-in and recovery forms, with the way back through support. */
export function BannedUserByOwnErrorMessage({ message, onContactSupport }: BannedUserByOwnErrorMessageProps) {
  const texts = useIntl();
  // Only the message box has the alert role, so the support line is not part of what is announced.
  // The explicit space keeps the question and the button apart, since JSX drops the line break
  // between them.
  return (
    <div data-key="bannedUserByOwnErrorMessage" style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <div
        role="alert"
        style={{
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: 12,
          borderRadius: 8,
          background: "rgba(255, 106, 92, 0.12)",
        }}
      >
        <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: "none" }}>
          <path d={warningPath} fill="#ff6a5c" />
        </svg>
        <span style={textCss(Styles.defaultText, { color: errorColor })}>{message}</span>
      </div>
      <p
        style={{
          ...textCss(Styles.defaultText, { color: argb(0xfff8fafc) }),
          margin: 0,
          textAlign: "center",
        }}
      >
        {texts.bannedUserReactivateQuestion}{" "}
        <button
          type="button"
          onClick={onContactSupport}
          style={{
            background: "none",
            border: "none",
            padding: 0,
            color: "inherit",
            font: "inherit",
            fontWeight: 700,
            textDecoration: "underline",
            cursor: "pointer",
          }}
        >
          {texts.bannedUserContactSupport}
        </button>
      </p>
    </div>
  );
}
