/*
 * Lets a developer try the entry checks and the entry payment of a contest on ready-made samples.
 * Each button pushes a page that builds its own managers from the service locator, loads the state
 * the checks depend on, and then shows their verdict. The pay button starts the payment manager,
 * which answers through the listener set in the page's effect; those answers become the status
 * line. The managers belong to one run of that effect, and its clean-up disposes the payment one.
 */
import { useEffect, useRef, useState } from "react";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import { toBalanceFormat } from "@/core/utils/extensions/money_extensions";
import { ContestDto, ContestFromDtoMapper, type ContestModel } from "@/features/contests";
import {
  type ContestEntryDataManager,
  createContestEntryManager,
  createLineupPaymentManager,
  type LineupPaymentDataManager,
} from "@/features/sports_core";
import { UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import { StatsigServiceToken } from "@/integrations/statsig/statsig_service";
import { PLButton, PLButtonSize, PLButtonStyle } from "@/pelruna_foundation";
import { Section } from "@/pelruna_foundation/gallery/kit_gallery";

/**
 * The payment flow asks for a line-up id; no line-up is built here, so the samples share this one.
 */
const GALLERY_LINEUP_ID = "lineup-galeria-1";

/**
 * Goes through the DTO and its mapper, so a sample is parsed the way JSON fields are. `fields` is
 * spread last and wins over the defaults: `sample({ status: "open", full: true })` keeps the fee
 * of 50 and the 1,250 of 2,000 places, and only adds those two.
 */
const sample = (fields: Record<string, unknown>): ContestModel =>
  ContestFromDtoMapper.map(
    ContestDto.fromJson({
      id: "contest-galeria",
      name: "Quiniela de la oficina",
      entryFee: 50,
      participants: 1_250,
      slots: 2_000,
      league: { id: "liga-mx", name: "Liga MX" },
      duration: { id: "d-1", name: "1 semana" },
      fixture: { id: "f-7", name: "Jornada 7" },
      createdByUser: { username: "pepe", avatar: "" },
      ...fields,
    }),
  );

/**
 * Each entry is the button's text, the contest and the `showResume` flag passed to the checks. The
 * text is also the button's React key, so it must be unique.
 */
const cases = (): [string, ContestModel, boolean][] => [
  ["Concurso abierto", sample({ status: "open" }), false],
  ["Concurso privado", sample({ status: "open", isPrivate: true, createdBy: "otro" }), true],
  ["Concurso lleno", sample({ status: "open", full: true }), false],
  ["Concurso para principiantes", sample({ status: "open", beginner: true }), false],
];

/**
 * Stands in for a line-up editor: it runs the entry checks as it opens and pays the entry as an editor
 * does, so the checks' dialogs and the payment's sheets can be tried against the demo backend.
 */
function EntryEditorPage({
  title,
  contest,
  showResume,
}: {
  title: string;
  contest: ContestModel;
  showResume: boolean;
}) {
  const entry = useRef<ContestEntryDataManager | null>(null);
  // Filled by the effect after the page is mounted; until then a press on the pay button does
  // nothing.
  const payment = useRef<LineupPaymentDataManager | null>(null);
  const [verdict, setVerdict] = useState("Revisando el concurso…");
  const [status, setStatus] = useState("");
  const [loading, setLoading] = useState(false);

  // The steps run one after another: stored session, gates, user, then the checks, which are given
  // the user's value read at that moment. A failure to start the gates is swallowed so that the
  // checks still run.
  useEffect(() => {
    const checks = createContestEntryManager(getIt);
    const pay = createLineupPaymentManager(getIt);
    entry.current = checks;
    payment.current = pay;
    // Turns false in the clean-up. The chain and the wallet refresh can finish after the page has
    // closed, and they look at this before they go on.
    let open = true;
    pay.setListener({
      showPaymentLoader: setLoading,
      // The wallet is read again after the payment, so the status line waits for that refresh and
      // shows the balance it brings.
      onPaymentSuccess: () =>
        getIt.get(WalletPoolTokens.refresher).refresh({
          onSuccess: (wallet) =>
            open && setStatus(`Entrada pagada · Saldo ${toBalanceFormat(wallet.balance)}`),
        }),
      onPaymentSuccessContestFree: () => setStatus("Entrada ya pagada"),
      // The entry checks see the failure first. When they return true they have dealt with it and
      // the status line stays as it was; otherwise the error's name and message are shown.
      onPaymentError: (failure) => {
        if (checks.handleError(failure)) return;
        setStatus(
          `No se pudo pagar: ${failure instanceof Error ? `${failure.name} ${failure.message}` : String(failure)}`,
        );
      },
      onPaymentCancelledByUser: () => setStatus("Pago cancelado"),
    });
    // The gallery opens without the start-up: the stored session, the gates and the user are read here first.
    void getIt
      .get(AppStorageManagerToken)
      .load()
      .then(() =>
        getIt
          .get(StatsigServiceToken)
          .initialize({})
          .catch(() => {}),
      )
      .then(
        () =>
          new Promise<void>((resolve) =>
            getIt.get(UserPoolTokens.refresher).refresh({ onDone: resolve, onError: () => {} }),
          ),
      )
      .then(() =>
        open
          ? checks.shouldContinueDrafting(contest, getIt.get(UserPoolTokens.consumer).value, showResume)
          : false,
      )
      .then((ok) => {
        if (open) setVerdict(ok ? "Puedes armar tu alineación" : "No puedes entrar a este concurso");
      });
    // Also runs when the contest or `showResume` changes, before the next pair of managers is
    // built.
    return () => {
      open = false;
      pay.dispose();
    };
  }, [contest, showResume]);

  return (
    <PlaceholderPage title={title} entry="LineupEditor">
      <p>{verdict}</p>
      <p role="status">{status}</p>
      <ButtonPelrun.main
        isLarge
        isLoading={loading}
        text="Pagar entrada"
        onPressed={() =>
          payment.current?.startPaymentFlow(
            contest,
            contest.entryFee,
            GALLERY_LINEUP_ID,
            LineUpStatus.paymentPending,
            true,
          )
        }
      />
    </PlaceholderPage>
  );
}

/** The contest-entry checks and the entry payment, each from an editor opened on a sample contest. */
export function ContestEntryGallery() {
  const navigator = useNavigator();
  // `cases` is passed uncalled, so React runs it once and the models stay the same objects across
  // renders. The editor page's effect compares the contest by identity, and a new object would
  // start its checks again.
  const [samples] = useState(cases);
  return (
    <Section title="Entrada a concursos">
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
        {samples.map(([title, contest, showResume]) => (
          <PLButton
            key={title}
            text={title}
            buttonStyle={PLButtonStyle.secondary}
            size={PLButtonSize.medium}
            onPressed={() =>
              void navigator.push(
                pageRoute({
                  settings: { name: "/kit/entrada" },
                  builder: () => <EntryEditorPage title={title} contest={contest} showResume={showResume} />,
                }),
              )
            }
          />
        ))}
      </div>
    </Section>
  );
}
