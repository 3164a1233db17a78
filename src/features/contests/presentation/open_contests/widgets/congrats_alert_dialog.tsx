/*
 * Shows the bank details a user needs to pay into a contest by transfer, in an alert with one
 * accept button. The account number, bank and holder come from the environment, while the caller
 * supplies the payment reference and the action behind the button. The account number is regrouped
 * for reading just before it is drawn, so the configured value may hold spaces or none.
 */
import { Environment } from "@/config/environment";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import "@/gen_l10n/parts/app_localizations_es_contests";

/**
 * The sizes add up to 18 digits. The last one is not used for cutting, because the final group
 * runs to the end of the input.
 */
const CLABE_GROUPS = [3, 3, 4, 3, 5] as const;

/** "012180001234567899" → "012 180 0012 345 67899"; digits beyond the 18 of a CLABE stay in the last group. */
export function groupClabe(clabe: string): string {
  // Spaces go first, or they would count as digits and shift the cuts: "0121 8000" would begin
  // "012 1 8".
  const digits = clabe.replace(/\s+/g, "");
  const groups: string[] = [];
  let at = 0;
  CLABE_GROUPS.forEach((size, index) => {
    // For 18 digits the cuts fall at 3, 6, 10 and 13, which leaves "67899" for the last group.
    const end = index === CLABE_GROUPS.length - 1 ? digits.length : at + size;
    const group = digits.slice(at, end);
    // Short input gives empty slices once the digits run out; skipping them keeps "012180" as "012
    // 180" without trailing spaces.
    if (group !== "") groups.push(group);
    at = end;
  });
  return groups.join(" ");
}

const paleGrey = argb(0xffcbd5e1);

/**
 * The minimum height keeps the line in place when the value is empty, as it is for a missing
 * reference.
 */
function BlockInfo({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ paddingTop: 16, textAlign: "left" }}>
      <dt style={textCss(PLTextStyle.textMediumRegular(), { color: argb(0xb3ffffff) })}>{label}</dt>
      <dd
        style={{ ...textCss(PLTextStyle.textBaseRegular(), { color: paleGrey }), margin: 0, minHeight: 24 }}
      >
        {value}
      </dd>
    </div>
  );
}

export interface CongratsAlertDialogProps {
  /** The "Aceptar" button's action. */
  readonly onAccept: () => void;
  /** The payment reference that identifies the user; empty when absent. */
  readonly concept?: string;
}

/** Where to transfer to enter a contest: the fixed amount text, the receiving account and the reference. */
export function CongratsAlertDialog({ onAccept, concept }: CongratsAlertDialogProps) {
  const texts = useIntl();
  return (
    <CommonAlert
      titleText={texts.congratsDepositTitle}
      contentPadding={{ left: 16, top: 16, right: 16, bottom: 0 }}
      actionsPadding={{ left: 16, top: 24, right: 16, bottom: 24 }}
      content={
        <div style={{ width: "65vw", maxWidth: "100%", display: "flex", flexDirection: "column" }}>
          <p
            style={{
              ...textCss(PLTextStyle.textBaseRegular(), { color: paleGrey }),
              textAlign: "center",
              margin: 0,
            }}
          >
            {texts.congratsDepositText}
          </p>
          <dl style={{ margin: 0 }}>
            <BlockInfo
              label={texts.congratsDepositClabeLabel}
              value={groupClabe(Environment.depositAccountClabe)}
            />
            <BlockInfo label={texts.congratsDepositBankLabel} value={Environment.depositAccountBank} />
            <BlockInfo label={texts.congratsDepositHolderLabel} value={Environment.depositAccountHolder} />
            <BlockInfo label={texts.congratsDepositConceptLabel} value={concept ?? ""} />
          </dl>
        </div>
      }
      actions={[
        <div key="accept" style={{ display: "flex" }}>
          <ButtonPelrun.main isLarge text={texts.congratsDepositAcceptButton} onPressed={onAccept} />
        </div>,
      ]}
    />
  );
}
