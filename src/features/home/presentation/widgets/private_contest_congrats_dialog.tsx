/*
 * Builds the congratulations dialog for a new private contest, with a share action, two lines of
 * text and a row that copies the code. The row looks up the snackbar host and hands it back to the
 * dialog's copy function, which reports the tap, writes to the clipboard and then shows the
 * notice. Sharing likewise reports first and then passes on a text composed from the contest and
 * the user pool.
 */
import { useState } from "react";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import { PelrunaDialogContainer } from "@/core/presentation/widgets/dialog_containers";
import { Picture } from "@/core/presentation/widgets/picture";
import { SnackBarFloatingPelrun } from "@/core/presentation/widgets/snack_bars";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { to24hTime, toDayAndMonth } from "@/core/utils/extensions/date_extensions";
import { type ContestModel, ContestModelExt, ContestShareStringManagerImpl } from "@/features/contests";
import type { UserModel } from "@/features/users";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { ClipboardManager } from "@/integrations/clipboard/clipboard_manager";
import type { ShareManager } from "@/integrations/share/share_manager";
import { PLTextStyle, usePLSnackBarHost } from "@/pelruna_foundation";
import "@/gen_l10n/parts/app_localizations_es_home";
import "@/gen_l10n/parts/app_localizations_es_shared";

export interface PrivateContestCongratsDialogProps {
  contest: ContestModel;
  userPool: DataPoolConsumer<UserModel>;
  clipboard: ClipboardManager;
  share: ShareManager;
  /**
   * Called on each tap of the code row, before the clipboard has answered, so it also runs for a
   * copy that is then refused.
   */
  onCopyCode: () => void;
  /**
   * Called before the share starts, so it tells that sharing was asked for, not that it was
   * completed.
   */
  onShareLink: () => void;
}

/**
 * The whole row is one button. Its label comes from a localized text that includes the code, so
 * assistive technology announces the action and not just the characters.
 */
function CodeRow({ code, onCopy }: { code: string; onCopy: () => void }) {
  const texts = useIntl();
  return (
    <button
      type="button"
      className="home-code-row app-ink"
      aria-label={texts.privateContestCopyCodeLabel(code)}
      onClick={onCopy}
    >
      <span className="home-code-row-text" style={textCss(PLTextStyle.textBaseBold())}>
        {code}
      </span>
      <Picture.pictureAssetSvg
        asset="assets/images/icon-copy.svg"
        width={20}
        height={20}
        color={argb(0xfff1f5f9)}
      />
    </button>
  );
}

/** The creator of a private contest shares its code or its link; the confetti plays behind it. */
export function PrivateContestCongratsDialog({
  contest,
  userPool,
  clipboard,
  share,
  onCopyCode,
  onShareLink,
}: PrivateContestCongratsDialogProps) {
  const texts = useIntl();
  // Built once per mounted dialog and kept across re-renders; it holds the texts and the pool of
  // the first render.
  const [strings] = useState(() => new ContestShareStringManagerImpl(texts, userPool));
  const date = contest.endInscriptionDate;
  // The end date may be absent. Both placeholders then get an empty string, so the sentence is
  // still built, without a time or a day.
  const until = texts.privateContestJoinUntil(date ? to24hTime(date) : "", date ? toDayAndMonth(date) : "");
  // The host arrives as an argument because it has to be looked up from inside the dialog, while
  // this function is created one level above it. Without a host the copy still happens and just
  // the notice is left out.
  const copy = (host: ReturnType<typeof usePLSnackBarHost>) => {
    onCopyCode();
    // The notice only once the code is on the clipboard: a refused copy claims nothing.
    clipboard.copy(contest.code).then(
      () =>
        host?.showSnackBar(
          SnackBarFloatingPelrun.success(texts.codeCopiedSnackbar, "assets/images/icon-check-circle.svg"),
        ),
      () => undefined,
    );
  };
  const body = textCss(PLTextStyle.textBaseRegular());
  return (
    <PelrunaDialogContainer.succesPrivateContestLineupCreation
      onShare={() => {
        onShareLink();
        void share.share(ContestModelExt.textToShare(contest, strings));
      }}
      extraViews={[
        <p key="invite" className="home-congrats-line" style={body}>
          {texts.privateContestShareInvite}
        </p>,
        <p key="until" className="home-congrats-line" style={body}>
          {until}
        </p>,
        <CopyRowWithHost key="code" code={contest.code} onCopy={copy} />,
      ]}
    />
  );
}

/** The snackbar goes to the dialog's own host, so it shows over the dialog. */
function CopyRowWithHost({
  code,
  onCopy,
}: {
  code: string;
  onCopy: (host: ReturnType<typeof usePLSnackBarHost>) => void;
}) {
  // Hooks must run during render, so the host is read here and captured for the later click.
  const host = usePLSnackBarHost();
  return <CodeRow code={code} onCopy={() => onCopy(host)} />;
}
