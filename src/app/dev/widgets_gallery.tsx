/*
 * Draws a scrolling catalogue of the app's shared widgets, grouped into titled sections and filled
 * with fixed Spanish sample data. The sections take no props and share no state with each other:
 * each interactive one keeps its values in its own hooks, so a tap re-renders that section alone.
 * Dialogs go through the surrounding navigator and some snack bars through the surrounding host,
 * both called with optional chaining so that a tap does nothing when they are absent. Other
 * notices and failures go through the notification service and data handlers. Small layout helpers
 * give the sections common spacing and phone-width boxes.
 */
import { type ReactNode, useEffect, useState } from "react";
import { NetworkConnectionFailure, PaymentFailure } from "@/core/domain/failures";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorDataHandler } from "@/core/presentation/failures/error_data_handler";
import { NotificationsDataHandler } from "@/core/presentation/notifications/notifications_data_handler";
import { NotificationsService } from "@/core/presentation/notifications/notifications_service";
import { EntranceStatus } from "@/core/presentation/router/entrance_status";
import { dialogRoute } from "@/core/presentation/router/routes";
import { AmountWidget } from "@/core/presentation/widgets/amount_widget";
import { AppBarImage, AppBarMain } from "@/core/presentation/widgets/app_bar";
import { AppSettingList } from "@/core/presentation/widgets/app_setting_list";
import { BottomSheetPelrun } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { ButtonCircularIcon, ButtonCircularSvg } from "@/core/presentation/widgets/button_circular";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { ButtonPelrunText } from "@/core/presentation/widgets/button_pelrun_text";
import { ButtonPelruna, ButtonSize } from "@/core/presentation/widgets/button_pelruna";
import { ButtonTile } from "@/core/presentation/widgets/button_tile";
import { CircularStepperProgressIndicator } from "@/core/presentation/widgets/circular_stepper_progress_indicator";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { ConfirmationScreen } from "@/core/presentation/widgets/confirmation_screen";
import {
  PelrunaDialogContainer,
  UpdatesDialogContainer,
} from "@/core/presentation/widgets/dialog_containers";
import { DisablingWrapper } from "@/core/presentation/widgets/disabling_wrapper";
import {
  EntranceStatusPills,
  MyEntranceFilterButton,
} from "@/core/presentation/widgets/entrance_status_pills";
import { ExpandablePageView } from "@/core/presentation/widgets/expandable_page_view";
import { IconGlow } from "@/core/presentation/widgets/icon_glow";
import { ListInfiniteScroll } from "@/core/presentation/widgets/list_infinite_scroll";
import { ErrorRetryWidget, FullLoaderBuilder, LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { MaterialIcon } from "@/core/presentation/widgets/material_icons";
import { OnboardingLayout } from "@/core/presentation/widgets/onboarding_layout";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { Picture } from "@/core/presentation/widgets/picture";
import { Pill } from "@/core/presentation/widgets/pill";
import { ProminentValue } from "@/core/presentation/widgets/prominent_value";
import { useMaybeNavigator } from "@/core/presentation/widgets/route_scope";
import { Accordion, CardCustom } from "@/core/presentation/widgets/small_widgets";
import { SnackBarFloatingPelrun, SnackBarPelrun } from "@/core/presentation/widgets/snack_bars";
import { StepperProgressBar } from "@/core/presentation/widgets/stepper_progress_bar";
import { TransferIcon } from "@/core/presentation/widgets/transfer_icon";
import { AvatarProfilePicture, UserAvatar } from "@/core/presentation/widgets/user_avatar";
import { argb, fixedColor } from "@/core/presentation/widgets/widget_support";
import { plTheme } from "@/pelruna_foundation/config/pelruna_foundation_config";
import { plPrimaryLabelBackground } from "@/pelruna_foundation/foundation/colors/pl_colors";
import { PLIcons } from "@/pelruna_foundation/foundation/components/icons/pl_icons";
import { usePLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { PLText } from "@/pelruna_foundation/foundation/typography/pl_text";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { Section } from "@/pelruna_foundation/gallery/kit_gallery";

/**
 * Lays children out in a line that wraps when the width runs out. The gap applies between items
 * and between wrapped lines, while the bottom margin stays at 12 whatever gap is passed: a row
 * with gap 24 still sits 12 above the next block.
 */
function Row({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap, alignItems: "center", marginBottom: 12 }}>
      {children}
    </div>
  );
}

/**
 * Small label placed above a sample. Its margin is larger above (8) than below (6), which ties the
 * text to the widget that follows it.
 */
function Caption({ text }: { text: string }) {
  return (
    <div style={{ margin: "8px 0 6px" }}>
      <PLText text={text} style={PLTextStyle.textXSmallMedium(plTheme.slot(2))} />
    </div>
  );
}

/** A framed box the size of a small phone screen part. */
function Frame({ children, height, width = 358 }: { children: ReactNode; height?: number; width?: number }) {
  // Relative positioning makes the box the reference for absolutely positioned children, and the
  // hidden overflow clips them to its rounded corners, so an overlay inside a frame cannot cover
  // the rest of the page. Without a height the box grows with its content. The 358 width gives way
  // to maxWidth in a narrower parent.
  return (
    <div
      style={{
        position: "relative",
        width,
        maxWidth: "100%",
        height,
        overflow: "hidden",
        border: `1px solid ${plTheme.slot(7).value.toCss()}`,
        borderRadius: 12,
        background: plTheme.slot(19).value.toCss(),
        marginBottom: 12,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Shows button variants in their enabled, handlerless and loading forms. The live handlers all
 * feed one counter, so the caption at the top reveals whether a press got through. The loading
 * samples are given the handler too, which makes it visible if a loading button still reacts.
 */
function Buttons() {
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest value, so two taps handled before a render go 0 to 1
  // to 2; adding to the captured value would end at 1.
  const tap = () => setTaps((n) => n + 1);
  // The size rows come from ButtonSize.values, so a size added to that list appears here with no
  // edit. The size name is both the label and the React key, so names have to stay unique.
  return (
    <Section title="Botones de la app">
      <Caption text={`Toques: ${taps}`} />
      <Row>
        <ButtonPelrun.main text="Main" onPressed={tap} />
        <ButtonPelrun.main text="Main" />
        <ButtonPelrun.main text="Main" isLoading onPressed={tap} />
        <ButtonPelrun.outlined text="Outlined" onPressed={tap} />
        <ButtonPelrun.outlined text="Outlined" />
        <ButtonPelrun.noBorder text="Sin borde" onPressed={tap} />
        <ButtonPelrun.white text="Blanco" onPressed={tap} />
        <ButtonPelrun.white text="Blanco" />
      </Row>
      <Row>
        <div style={{ width: 320 }}>
          <ButtonPelrun.outlineObscure onPressed={tap} />
        </div>
      </Row>
      <Row>
        <ButtonPelrunText.main text="Texto main" onPressed={tap} />
        <ButtonPelrunText.main text="Texto main" />
        <ButtonPelrunText.accent text="Texto accent" onPressed={tap} />
      </Row>
      {ButtonSize.values.map((size) => (
        <Row key={size.name}>
          <ButtonPelruna.primary text={`Primary ${size.name}`} buttonSize={size} onPressed={tap} />
          <ButtonPelruna.primary text="Sin acción" buttonSize={size} />
          <ButtonPelruna.primary text="Cargando" buttonSize={size} isLoading onPressed={tap} />
          <ButtonPelruna.tertiary text={`Tertiary ${size.name}`} buttonSize={size} onPressed={tap} />
        </Row>
      ))}
      <Row>
        <ButtonCircularIcon icon={MaterialIcon.close} size={36} onPressed={tap} semanticLabel="Cerrar" />
        <ButtonCircularIcon
          icon={MaterialIcon.infoOutlineRounded}
          size={42}
          onPressed={tap}
          semanticLabel="Info"
        />
        <ButtonCircularSvg
          asset="assets/images/icon-copy.svg"
          iconSize={20}
          padding={12}
          onTap={tap}
          semanticLabel="Copiar"
        />
        <ButtonCircularSvg
          asset="assets/images/icon-close.svg"
          iconSize={16}
          padding={10}
          onTap={tap}
          semanticLabel="Cerrar"
        />
      </Row>
      <div style={{ maxWidth: 358 }}>
        <ButtonTile.normal
          text="Invita a tus amigos y gana"
          leading={
            <Picture.pictureAssetSvg
              asset="assets/images/icon-check-circle.svg"
              width={24}
              color={argb(0xff09183a)}
            />
          }
          trailing={
            <Picture.pictureAssetSvg
              asset="assets/images/icon-copy.svg"
              width={20}
              color={argb(0xff09183a)}
            />
          }
          onTap={tap}
        />
      </div>
    </Section>
  );
}

/** The entries lists' header: tapping the filter button counts up to three filters and back to none. */
function EntranceHeader() {
  // The selected status lives here because the pills receive it as a prop and report changes
  // through onChanged; without storing the reported value the selection would not follow the tap.
  const [status, setStatus] = useState<EntranceStatus>(EntranceStatus.next);
  // Starts at 2 so that a non-zero count shows at once. The remainder by 4 keeps it within 0 to 3:
  // successive taps give 3, 0, 1, 2.
  const [filters, setFilters] = useState(2);
  return (
    <EntranceStatusPills
      status={status}
      onChanged={setStatus}
      leading={
        <MyEntranceFilterButton count={filters} onTap={() => setFilters((count) => (count + 1) % 4)} />
      }
    />
  );
}

/**
 * Pairs fixed badge samples with chips that can be removed. The entrance header is a separate
 * component with its own state, so removing a chip does not reset its status or filter count.
 */
function BadgesAndPills() {
  // Each label is also the chip's React key and the value the filter removes by, so labels must be
  // unique: a duplicate would clash as a key and vanish together with its twin. Tapping "Liga MX"
  // leaves "NFL" and "Gratis". Once the last chip goes, the row stays empty until the section is
  // mounted again.
  const [pills, setPills] = useState(["NFL", "Liga MX", "Gratis"]);
  return (
    <Section title="Insignias y chips de la app">
      <Row gap={8}>
        <PelrunaBadge.green text="Gratis" />
        <PelrunaBadge.guaranteed />
        <PelrunaBadge.private />
        <PelrunaBadge.orange text="Lesionado" />
        <PelrunaBadge.yellow text="Dudoso" />
        <PelrunaBadge.red text="Fuera" />
        <PelrunaBadge.white text="Suplente" radius={4} />
        <PelrunaBadge.multilineup count={3} />
        <PelrunaBadge.nflBadge text="QB" backgroundColor={plPrimaryLabelBackground} />
      </Row>
      <Row gap={8}>
        {pills.map((text) => (
          <Pill.actionable
            key={text}
            text={text}
            onTap={() => setPills((current) => current.filter((p) => p !== text))}
          />
        ))}
      </Row>
      <EntranceHeader />
      <Row>
        <TransferIcon transferredIn active />
        <TransferIcon transferredIn={false} active={false} />
        <IconGlow
          icon={MaterialIcon.infoOutlineRounded}
          color={argb(0xffffc97f)}
          glowColor={argb(0xffffc97f)}
          size={28}
        />
      </Row>
    </Section>
  );
}

/**
 * Shows amounts, prominent values, avatars and step indicators. Two independent states drive it:
 * the chosen amount and the current step.
 */
function ValuesAndSteps() {
  // Holds the label of the chosen amount, and each tile compares its own text with it, so at most
  // one is selected. After a tap on "$500" only that tile matches. The "$1,000" tile sits outside
  // the mapped list, with selected fixed to false and no tap handler, so it can never become the
  // choice.
  const [amount, setAmount] = useState("$200");
  // Advanced by (n % 3) + 1, which cycles 1, 2, 3, 1 and never yields 0 or 4. The 3 has to match
  // the totalSteps of the indicator it drives.
  const [stepper, setStepper] = useState(1);
  // The first circular indicator has the step in its key, so each advance makes React discard it
  // and mount a new one, and nothing it held internally carries over from the previous step. The
  // linear bars cover the edges on purpose: step 0, a middle step, and 5 of 4, which lies past the
  // total. The lock asset is drawn twice with different colours to show that the tint belongs to
  // the use, not to the file.
  return (
    <Section title="Valores, avatares y pasos">
      <div style={{ display: "grid", gridTemplateColumns: "repeat(4, 80px)", gap: 4, marginBottom: 12 }}>
        {["$100", "$200", "$500"].map((text) => (
          <AmountWidget
            key={text}
            text={text}
            selected={amount === text}
            disabled={false}
            onTap={() => setAmount(text)}
          />
        ))}
        <AmountWidget text="$1,000" selected={false} disabled icon={PLIcons.solid_lock} />
      </div>
      <Row gap={24}>
        <ProminentValue value="128.5" caption="PTS TOTALES" />
        <ProminentValue value="3°" caption="POSICIÓN" valueColor={argb(0xff4ae291)} />
        <ProminentValue.end value="$1,250.00" caption="PREMIO" captionColor={argb(0xff58c7ff)} />
      </Row>
      <Row gap={16}>
        <UserAvatar size={40} avatarUrl="" />
        <UserAvatar size={40} avatarUrl="https://cdn.pelruna.demo/avatars/ana.png" />
        <AvatarProfilePicture avatarUrl="" onTap={() => {}} loading={false} semanticLabel="Cambiar foto" />
        <AvatarProfilePicture avatarUrl="" onTap={() => {}} loading semanticLabel="Subiendo foto" />
      </Row>
      <Row gap={24}>
        <CircularStepperProgressIndicator key={`a${stepper}`} currentStep={stepper} totalSteps={3} />
        <CircularStepperProgressIndicator currentStep={3} totalSteps={3} />
        <ButtonPelruna.tertiary
          text="Siguiente paso"
          buttonSize={ButtonSize.small}
          onPressed={() => setStepper((n) => (n % 3) + 1)}
        />
      </Row>
      <div style={{ maxWidth: 358 }}>
        <Caption text="StepperProgressBar 0/4 · 2/4 · 5/4" />
        <StepperProgressBar currentStep={0} totalSteps={4} height={6} margin={{ bottom: 8 }} />
        <StepperProgressBar currentStep={2} totalSteps={4} height={6} margin={{ bottom: 8 }} />
        <StepperProgressBar currentStep={5} totalSteps={4} height={6} fillColor={argb(0xff4ae291)} />
      </div>
      <Row gap={16}>
        <Picture.pictureAssetSvg
          asset="assets/images/lock.svg"
          width={20}
          height={22}
          color={argb(0xff58c7ff)}
        />
        <Picture.pictureAssetSvg
          asset="assets/images/lock.svg"
          width={20}
          height={22}
          color={argb(0xffff6a5c)}
        />
        <DisablingWrapper disabled>
          <ButtonPelrun.main text="Deshabilitado" onPressed={() => {}} />
        </DisablingWrapper>
      </Row>
    </Section>
  );
}

/**
 * Shows app bars and the bottom sheet in place, each in its own frame without a height, so every
 * frame ends where its widget does.
 */
function Scaffolding() {
  // The sheet is rendered inline here instead of being opened over the page, so the div around it
  // supplies the background and the 20 px rounded top corners. The pay button has an empty
  // handler: it is given one to look enabled, and pressing it changes nothing.
  return (
    <Section title="Barras y hoja de la app">
      <Frame>
        <AppBarMain.title
          title="Mis concursos"
          actions={[
            <ButtonCircularIcon
              key="i"
              icon={MaterialIcon.infoOutlineRounded}
              size={42}
              semanticLabel="Información"
            />,
          ]}
        />
      </Frame>
      <Frame>
        <AppBarMain.logo />
      </Frame>
      <Frame>
        <AppBarImage title={<PLText text="Vezuz" style={PLTextStyle.headlineMedium()} />} />
      </Frame>
      <Frame>
        <div style={{ background: plTheme.slot(17).value.toCss(), borderRadius: "20px 20px 0 0" }}>
          <BottomSheetPelrun
            title="Pagar inscripción"
            subtitle="Saldo disponible: $320.00"
            padding={{ left: 16, right: 16, bottom: 16 }}
          >
            <div style={{ height: 16 }} />
            <ButtonPelrun.main isLarge text="Pagar $50.00" onPressed={() => {}} />
          </BottomSheetPelrun>
        </div>
      </Frame>
    </Section>
  );
}

/**
 * Shows the onboarding layout in a frame with a fixed height of 420, which gives the layout a
 * bounded area to fill, as a screen would.
 */
function AccessPage() {
  // The input is uncontrolled: with no value or onChange, the typed text stays in the DOM element
  // and survives re-renders. The continue button is enabled by a constant, so it does not depend
  // on what was typed.
  return (
    <Section title="Página de acceso">
      <Frame height={420}>
        <OnboardingLayout
          title="Inicia sesión"
          buttonText="Continuar"
          isLoading={false}
          isEnabled
          onBack={() => {}}
          onButton={() => {}}
        >
          <input
            aria-label="Correo electrónico"
            placeholder="Correo electrónico"
            style={{
              width: "100%",
              boxSizing: "border-box",
              padding: 12,
              borderRadius: 8,
              border: "1px solid #465982",
              background: "transparent",
              color: "inherit",
            }}
          />
        </OnboardingLayout>
      </Frame>
    </Section>
  );
}

/**
 * Stacks a card, an accordion, a settings list and a page carousel in one grid column capped at
 * 358. It holds no state itself; whatever opens or slides is handled by the widgets.
 */
function CardsAndSettings() {
  // The three carousel pages differ in height (60, 110, 80) so that a change of page also shows a
  // change of the carousel's height. Those heights double as React keys, so two pages of equal
  // height would clash. The settings sample includes a tile without a description to show both
  // tile forms.
  return (
    <Section title="Tarjetas, ajustes y carrusel">
      <div style={{ maxWidth: 358, display: "grid", gap: 12 }}>
        <CardCustom>
          <PLText text="CardCustom con el degradado de tarjeta" style={PLTextStyle.textMediumBold()} />
        </CardCustom>
        <Accordion
          title={<PLText text="¿Cómo se calculan los puntos?" style={PLTextStyle.textBaseBold()} />}
          body={
            <PLText
              text="Cada jugada suma según la tabla del deporte."
              style={PLTextStyle.textMediumRegular(plTheme.slot(2))}
            />
          }
        />
        <AppSettingList
          sections={[
            {
              title: "Cuenta",
              tiles: [
                { title: "Perfil", description: "Nombre, foto y teléfono", onPressed: () => {} },
                { title: "Notificaciones", onPressed: () => {} },
              ],
            },
            { title: "Ayuda", tiles: [{ title: "Términos y condiciones", onPressed: () => {} }] },
          ]}
        />
        <Caption text="ExpandablePageView (alto de la página actual)" />
        <ExpandablePageView viewportFraction={0.45} pageSnapping={false} padEnds={false}>
          {[60, 110, 80].map((height, index) => (
            <div
              key={height}
              style={{
                height,
                margin: 4,
                borderRadius: 8,
                background: plTheme.slot(17).value.toCss(),
                padding: 8,
              }}
            >
              <PLText text={`Alineación ${index + 1}`} style={PLTextStyle.textSmallBold()} />
            </div>
          ))}
        </ExpandablePageView>
      </div>
    </Section>
  );
}

/**
 * Imitates a paged source without any request. The list asks for more, which raises the loading
 * flag; the effect sees the flag and starts a timer; the timer adds rows and lowers the flag.
 * Starting from 10 rows, three rounds give 20, 30 and 40, and then the list no longer receives a
 * load callback.
 */
function PagedList() {
  const [count, setCount] = useState(10);
  // Serves two purposes: the list gets it as isLoading, and its change to true starts the effect
  // below.
  const [loading, setLoading] = useState(false);
  // Depends on the flag alone, so asking again while a load is running leaves the flag at true and
  // does not start a second timer.
  useEffect(() => {
    // The effect also runs on mount and after each load, when the flag is false. Without this exit
    // those runs would start a timer too and add rows nobody asked for.
    if (!loading) return;
    // The 1.2 second wait keeps the loading state on screen long enough to be seen.
    const timer = setTimeout(() => {
      // The updater form reads the current count, which is why count is not a dependency of the
      // effect. The minimum caps the list: 30 becomes 40, and a count of 35 would also stop at 40,
      // not 45.
      setCount((n) => Math.min(n + 10, 40));
      // Lowering the flag ends the round; while it stays true, a further request changes nothing
      // and the effect cannot run again.
      setLoading(false);
    }, 1200);
    // Cancels a pending timer when the section unmounts, so no state is set afterwards. After a
    // normal round the timer has already fired and clearing it has no effect.
    return () => clearTimeout(timer);
  }, [loading]);
  // Two numbers appear twice and must change together. The caption subtracts the same 4 that is
  // passed as threshold, so 10 rows name row 6. The limit of 40 is both the cap in the timer and
  // the test for offering onLoadMore: with a cap of 30 and a test of 40, the count would stick at
  // 30 while loads were still offered.
  return (
    <Section title="Listas paginadas">
      <Caption text={`${count} concursos · pide más cuando la fila ${count - 4} se ve`} />
      <Frame height={260}>
        <ListInfiniteScroll
          itemCount={count}
          threshold={4}
          isLoading={loading}
          onLoadMore={count < 40 ? () => setLoading(true) : undefined}
          padding={{ left: 12, right: 12, bottom: 80 }}
          separatorBuilder={() => <div style={{ height: 8 }} />}
          itemBuilder={(index) => (
            <div style={{ padding: 12, borderRadius: 8, background: plTheme.slot(17).value.toCss() }}>
              <PLText text={`Concurso ${index + 1}`} style={PLTextStyle.textMediumMedium()} />
            </div>
          )}
        />
      </Frame>
    </Section>
  );
}

/**
 * Shows dialogs in two ways: the buttons push them as routes over the page, and the samples below
 * are drawn inline so that their look can be seen without opening anything.
 */
function Alerts() {
  // May yield no navigator, hence the optional chaining at each use: without one, the buttons do
  // nothing instead of throwing.
  const navigator = useMaybeNavigator();
  // Takes a builder, not a finished element, because the route is what renders the dialog. The
  // result of push is deliberately dropped with void, since nothing here waits for the dialog to
  // close.
  const open = (builder: () => ReactNode) => void navigator?.push(dialogRoute({ builder }));
  // Both actions of the first dialog pop the navigator it was pushed on, which removes the topmost
  // route, so they rely on the dialog being on top. The inline samples must not do that, as there
  // the topmost route would be something other than the sample; their handlers are empty.
  return (
    <Section title="Alertas y diálogos">
      <Row>
        <ButtonPelruna.tertiary
          text="CommonAlert"
          buttonSize={ButtonSize.small}
          onPressed={() =>
            open(() => (
              <CommonAlert.commonActions
                showCloseButton
                titleText="¿Vas a dejar a tu equipo esperando?"
                contentText="Tu alineación está incompleta."
                primaryButtonText="Completar"
                secondaryActionText="Salir"
                onPrimaryAction={() => navigator?.pop()}
                onSecondaryActionTap={() => navigator?.pop()}
              />
            ))
          }
        />
        <ButtonPelruna.tertiary
          text="Concurso creado"
          buttonSize={ButtonSize.small}
          onPressed={() =>
            open(() => (
              <PelrunaDialogContainer.succesPrivateContestLineupCreation
                extraViews={[<CopyCodeRow key="c" />]}
              />
            ))
          }
        />
        <ButtonPelruna.tertiary
          text="¡Nuevo!"
          buttonSize={ButtonSize.small}
          onPressed={() =>
            open(() => (
              <UpdatesDialogContainer
                updates={[
                  <div key="u" style={{ padding: "0 16px" }}>
                    <PLText
                      text="Ahora puedes crear varias alineaciones por concurso."
                      style={PLTextStyle.textMediumRegular()}
                    />
                  </div>,
                ]}
              />
            ))
          }
        />
      </Row>
      <Caption text="CommonAlert.commonActions" />
      <CommonAlert.commonActions
        titleText="El pago falló"
        contentText="Hubo un error al procesar tu pago. [3001]"
        primaryButtonText="Aceptar"
        onPrimaryAction={() => {}}
      />
      <Caption text="PelrunaDialogContainer" />
      <PelrunaDialogContainer
        title="¡Alineación guardada!"
        description="Te avisaremos cuando empiece el concurso."
        buttonText="Ver mis concursos"
        onButton={() => {}}
      />
    </Section>
  );
}

/**
 * Contrasts the two outcomes of the result screen, using fixed frames of 300 and 240 to give each
 * one a bounded height.
 */
function Confirmations() {
  // The success sample fills title, content and bottom. The failure sample leaves content out and
  // passes null as bottom, showing the screen in its shortest form.
  return (
    <Section title="Pantallas de resultado">
      <Frame height={300}>
        <ConfirmationScreen
          success
          title="¡Pago exitoso!"
          content="Tu saldo se actualizó."
          bottom={
            <div style={{ padding: 16 }}>
              <ButtonPelrun.main isLarge text="Continuar" onPressed={() => {}} />
            </div>
          }
        />
      </Frame>
      <Frame height={240}>
        <ConfirmationScreen success={false} title="No pudimos procesar tu pago" bottom={null} />
      </Frame>
    </Section>
  );
}

/**
 * A component of its own because it calls a hook. When passed into the dialog, the hook runs where
 * the row is rendered, so the host is looked up from inside the dialog's tree and not from the
 * section holding the button.
 */
function CopyCodeRow() {
  const host = usePLSnackBarHost();
  // The snack bar is built inside the handler, so each tap shows a new one. With no host, the
  // optional call skips its arguments as well and nothing is built. The code in the label is
  // sample text: the handler only shows the message and writes nothing to the clipboard.
  return (
    <div style={{ display: "flex", justifyContent: "center", marginBottom: 8 }}>
      <ButtonPelrunText.accent
        text="Copiar código ABC123"
        onPressed={() =>
          void host?.showSnackBar(
            SnackBarFloatingPelrun.success("Código copiado", "assets/images/icon-copy.svg"),
          )
        }
      />
    </div>
  );
}

/**
 * Draws a snack bar object as static content by reading its background, behavior, content and
 * action. It involves no host and no timer, so the preview stays on the page.
 */
function SnackbarPreview({ snackBar }: { snackBar: SnackBarPelrun | SnackBarFloatingPelrun }) {
  // Fixed bars get their padding from this wrapper, and any other behavior gets none. The action
  // appears as plain text and cannot be pressed. Its colour is converted only when the action
  // defines one; otherwise undefined is passed and the text style falls back to its own default.
  return (
    <div
      style={{
        background: snackBar.backgroundColor.toCss(),
        padding: snackBar.behavior === "fixed" ? "14px 16px" : 0,
        marginBottom: 8,
        display: "flex",
        alignItems: "center",
      }}
    >
      <div style={{ flex: 1 }}>{snackBar.content}</div>
      {snackBar.action && (
        <PLText
          text="CERRAR"
          style={PLTextStyle.textMediumBold(
            snackBar.action.textColor ? fixedColor(snackBar.action.textColor) : undefined,
          )}
        />
      )}
    </div>
  );
}

/**
 * Places three permanent previews above buttons that trigger live messages. The buttons use three
 * different paths: the static notification service, the snack bar host found by the hook, and a
 * notifications handler owned by this section.
 */
function Snackbars() {
  const host = usePLSnackBarHost();
  // The initializer function runs only on mount, so one handler lasts as long as the section.
  // Passing a new object directly would construct another on every render just to throw it away.
  const [toasts] = useState(() => new NotificationsDataHandler());
  // The seconds in the button labels are fixed text. Nothing here reads a duration, so the labels
  // have to be edited by hand if the display times change.
  return (
    <Section title="Snackbars">
      <div style={{ maxWidth: 390 }}>
        <SnackbarPreview snackBar={new SnackBarPelrun("Sin conexión a internet")} />
        <SnackbarPreview
          snackBar={SnackBarFloatingPelrun.success("Código copiado", "assets/images/icon-copy.svg")}
        />
        <SnackbarPreview snackBar={SnackBarFloatingPelrun.error("No pudimos guardar tus cambios")} />
      </div>
      <Row>
        <ButtonPelruna.tertiary
          text="SnackBarPelrun (4 s)"
          buttonSize={ButtonSize.small}
          onPressed={() => NotificationsService.showSnackbar("Sin conexión a internet")}
        />
        <ButtonPelruna.tertiary
          text="Éxito verde"
          buttonSize={ButtonSize.small}
          onPressed={() => NotificationsService.snackbarSuccess("Copiado")}
        />
        <ButtonPelruna.tertiary
          text="Flotante (2.5 s)"
          buttonSize={ButtonSize.small}
          onPressed={() =>
            void host?.showSnackBar(
              SnackBarFloatingPelrun.success("¡Cambios guardados!", "assets/images/icon-check-circle.svg"),
            )
          }
        />
        <ButtonPelruna.tertiary
          text="Aviso (2 s)"
          buttonSize={ButtonSize.small}
          onPressed={() => toasts.showNotificationNeutral("Haz alcanzado el máximo de jugadores")}
        />
      </Row>
    </Section>
  );
}

/**
 * Holds one boolean, where true means the veil is shown. It needs its own class because
 * FullLoaderBuilder is given the class, while the instance is handed to CubitValueProvider around
 * it.
 */
class VeilCubit extends Cubit<boolean> {
  /**
   * Emits the opposite of the current state, so repeated calls go true, false, true.
   */
  toggle() {
    this.emit(!this.state);
  }
}

/**
 * Shows loaders, failure handling, the retry widget and a veil over content. The veil's state
 * lives in a cubit and not in useState, because the loader under test reads a cubit.
 */
function ErrorsAndLoaders() {
  // Created once per mount and starting at true, so the veil is up when the section first appears.
  // A new cubit on each render would lose the toggled state.
  const [veil] = useState(() => new VeilCubit(true));
  const [handler] = useState(() => new ErrorDataHandler());
  // The toggle button sits outside the framed area, so the veil cannot cover the control that
  // lifts it. The provider has to wrap the loader for the cubit to reach it. The predicate returns
  // the state unchanged: true shows the veil, false hides it. The two failure buttons pass newly
  // built failures to the handler, while the retry widget receives one directly as a prop.
  return (
    <Section title="Errores y cargadores">
      <Row>
        <LoaderPelrun />
        <LoaderPelrun color={argb(0xff4ae291)} />
        <ButtonPelruna.tertiary
          text="Fallo de pago"
          buttonSize={ButtonSize.small}
          onPressed={() => handler.handleError(new PaymentFailure(3006, "51"))}
        />
        <ButtonPelruna.tertiary
          text="Sin conexión"
          buttonSize={ButtonSize.small}
          onPressed={() => handler.handleError(new NetworkConnectionFailure())}
        />
      </Row>
      <Frame height={200}>
        <ErrorRetryWidget failure={new NetworkConnectionFailure()} onRetry={() => {}} />
      </Frame>
      <Frame height={140}>
        <CubitValueProvider cubit={veil}>
          <div style={{ padding: 16 }}>
            <ButtonPelruna.tertiary text="Contenido bajo el velo" onPressed={() => {}} />
          </div>
          <FullLoaderBuilder cubit={VeilCubit} predicate={(on: boolean) => on} />
        </CubitValueProvider>
      </Frame>
      <ButtonPelruna.tertiary
        text="Alternar velo"
        buttonSize={ButtonSize.small}
        onPressed={() => veil.toggle()}
      />
    </Section>
  );
}

/** The app's shared widgets, as sections beside the kit's gallery. */
export function WidgetsGallery() {
  // The order here is the order on the page, and the gallery's test compares all eleven headings
  // in sequence, so adding, moving or renaming a section means updating its list. The fragment
  // adds no element of its own, which leaves the outer layout to the parent.
  return (
    <>
      <Buttons />
      <BadgesAndPills />
      <ValuesAndSteps />
      <Scaffolding />
      <AccessPage />
      <CardsAndSettings />
      <PagedList />
      <Alerts />
      <Confirmations />
      <Snackbars />
      <ErrorsAndLoaders />
    </>
  );
}
