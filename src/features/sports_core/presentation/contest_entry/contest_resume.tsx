/*
 * Draws the full-height sheet that sums up a private contest before the user joins it.
 * ContestResume turns the contest into rows through contestResumeRows, and each row is drawn as an
 * icon beside a label and its value. The kind of the icon decides the widget: an avatar goes to
 * UserAvatar, while network and asset icons go to IconWidget. The two ways out are separate: the
 * close icon calls the owner's onExit, and the enter button pops the sheet through the surrounding
 * sheet scope.
 */
import { customBottomSheetBackground } from "@/core/presentation/router/show_custom_bottom_sheet";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { CircularProgressIndicator } from "@/core/presentation/widgets/circular_progress_indicator";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { Picture } from "@/core/presentation/widgets/picture";
import { UserAvatar } from "@/core/presentation/widgets/user_avatar";
import { argb, fixedColor, textCss } from "@/core/presentation/widgets/widget_support";
import type { ContestModel } from "@/features/contests";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { plTheme } from "@/pelruna_foundation/config/pelruna_foundation_config";
import { usePLSheetPop } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { type ContestResumeIcon, contestResumeRows } from "./contest_resume_rows";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

/**
 * Shared by both kinds of SVG and by the spinner, so an icon keeps its tint when the download
 * replaces the placeholder.
 */
const iconColor = argb(0xff8fa3c7);

/** A row's icon: an https SVG downloaded (a half-size spinner meanwhile), or one of the app's assets. */
export function IconWidget({ icon }: { icon: ContestResumeIcon }) {
  // The check also narrows the union: below it the icon is known to carry a url instead of an
  // asset path.
  if (icon.kind === "asset") {
    return <Picture.pictureAssetSvg asset={icon.asset} width={24} height={24} color={iconColor} />;
  }
  // An avatar icon would land here too, since it also has a url. RowInfo sends avatars to
  // UserAvatar first, so from there only network icons arrive. The placeholder fills the same 24
  // by 24 box as the picture, which keeps the row from moving when the download ends.
  return (
    <Picture.pictureNetworkSvg
      url={icon.url}
      width={24}
      height={24}
      color={iconColor}
      placeholderBuilder={() => (
        <span
          style={{
            display: "inline-flex",
            width: 24,
            height: 24,
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CircularProgressIndicator size={12} strokeWidth={2} color={iconColor} />
        </span>
      )}
    />
  );
}

function RowInfo({ icon, label, value }: { icon: ContestResumeIcon; label: string; value: string }) {
  // The icon box has flex none, so a long value cannot squeeze it below 24 pixels. The text column
  // needs minWidth 0 together with overflowWrap "anywhere": a contest name without spaces then
  // breaks inside the row instead of widening it.
  return (
    <li style={{ display: "flex", alignItems: "center", gap: 12 }}>
      <span style={{ display: "inline-flex", width: 24, height: 24, flex: "none" }}>
        {icon.kind === "avatar" ? <UserAvatar size={24} avatarUrl={icon.url} /> : <IconWidget icon={icon} />}
      </span>
      <span style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        <span
          style={{
            ...textCss(PLTextStyle.textXSmallMedium(fixedColor(0xffa8b5cc))),
            textTransform: "uppercase",
          }}
        >
          {label}
        </span>
        <span
          style={{
            ...textCss(PLTextStyle.textBaseRegular(fixedColor(0xfff8fafc))),
            overflowWrap: "anywhere",
          }}
        >
          {value}
        </span>
      </span>
    </li>
  );
}

/**
 * The sheet keeps no state of its own; all it shows comes from the contest, and leaving through
 * the close icon is left to the owner.
 */
export interface ContestResumeProps {
  readonly contest: ContestModel;
  /** The close icon; it asks first and leaves the sheet open by itself. */
  readonly onExit: () => void;
}

/** The private contest the user is about to join; "Ingresar" closes only this sheet. */
export function ContestResume({ contest, onExit }: ContestResumeProps) {
  // The same texts object serves the title, the buttons and the row labels, so they share one
  // language.
  const texts = useIntl();
  // Pops the sheet whose scope surrounds this component. It is used by the enter button only.
  const close = usePLSheetPop();
  // The height is the visible viewport less 24 pixels, so 800 gives a sheet of 776. Header and
  // button keep their places while the list between them scrolls; that depends on minHeight 0 on
  // both the inner column and the list, without which the rows would push the button out of the
  // clipped section. Rows are keyed by label, so two rows must not share one. The enter button
  // calls close with no argument, and the scope therefore receives undefined.
  return (
    <section
      aria-label={texts.contestResumeTitle}
      style={{
        boxSizing: "border-box",
        height: "calc(100dvh - 24px)",
        display: "flex",
        flexDirection: "column",
        borderRadius: "20px 20px 0 0",
        overflow: "hidden",
        background: customBottomSheetBackground,
      }}
    >
      <div
        style={{
          flex: "1 1 auto",
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          background: plTheme.slot(19).value.toCss(),
        }}
      >
        <header style={{ display: "flex", alignItems: "flex-start", gap: 12, padding: "24px 20px 16px" }}>
          <h2
            style={{
              ...textCss(PLTextStyle.headlineMedium(fixedColor(0xfff8fafc))),
              margin: 0,
              flex: "1 1 auto",
            }}
          >
            {texts.contestResumeTitle}
          </h2>
          <button
            type="button"
            className="app-ink"
            aria-label={texts.closeLabel}
            onClick={onExit}
            style={{ margin: 0, padding: 0, border: "none", background: "transparent", cursor: "pointer" }}
          >
            <MaterialIconView icon={MaterialIcon.close} color={argb(0xfff1f5f9)} />
          </button>
        </header>
        <ul
          style={{
            listStyle: "none",
            margin: 0,
            padding: "8px 20px",
            flex: "1 1 auto",
            minHeight: 0,
            overflowY: "auto",
            display: "flex",
            flexDirection: "column",
            gap: 20,
          }}
        >
          {contestResumeRows(contest, texts).map((row) => (
            <RowInfo key={row.label} {...row} />
          ))}
        </ul>
        <div style={{ padding: "16px 20px 24px", display: "flex" }}>
          <ButtonPelrun.main isLarge text={texts.contestResumeEnterButton} onPressed={() => close()} />
        </div>
      </div>
    </section>
  );
}
