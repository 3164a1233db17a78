/*
 * Opens three identity flows from buttons: the verification gate, the complete-name page and the
 * user's CLABE. The first two write their outcome in a live region under the buttons, while the
 * CLABE flow reports nothing here. The component needs a navigator above it, since the name page
 * is pushed on it and the CLABE launcher receives it.
 */
import { useState } from "react";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { ClabeLauncher } from "@/features/clabe";
import { CompleteNameProvider, KycProvider } from "@/features/kyc";
import { PLButton, PLButtonSize, PLButtonStyle, PLText, PLTextStyle, plTheme } from "@/pelruna_foundation";
import { Section } from "@/pelruna_foundation/gallery/kit_gallery";

/**
 * Both `true` and `false` mean that the calling flow goes on; only `undefined` stops it. Testing
 * for falsiness here would wrongly show `false` as a stop.
 */
const answerText = (answer: boolean | undefined) =>
  answer === undefined ? "Respuesta: ninguna (detenerse)" : `Respuesta: ${answer} (continuar)`;

/**
 * The identity gate, the complete-name page and the user's own CLABE, opened on the app's navigator for the
 * signed-in user, as a money flow, the account page and the home shell will open them.
 */
export function IdentityGallery() {
  const navigator = useNavigator();
  const [outcome, setOutcome] = useState<string | null>(null);
  const openGate = async () => {
    // The old outcome is cleared before the wait, so it is not mistaken for the answer of the gate
    // now open.
    setOutcome(null);
    setOutcome(answerText(await KycProvider.launch()));
  };
  const openCompleteName = () => {
    setOutcome(null);
    // The builder's callback refers to `route` itself. That works because `onSuccess` runs after
    // this assignment has finished.
    const route = pageRoute({
      builder: () => (
        <CompleteNameProvider
          onSuccess={() => {
            // Removes this exact route, not whichever is on top, so another page opened above it
            // is not closed by mistake.
            navigator.removeRoute(route);
            setOutcome("Nombre guardado");
          }}
        />
      ),
    });
    // The pushed route's own result is ignored. Success is reported by `onSuccess`, so leaving the
    // page in another way keeps the outcome blank.
    void navigator.push(route);
  };
  return (
    <Section title="Identidad">
      <div style={{ display: "flex", flexWrap: "wrap", gap: 12 }}>
        <PLButton
          text="Verificar identidad antes de pagar"
          size={PLButtonSize.medium}
          buttonStyle={PLButtonStyle.secondary}
          onPressed={() => void openGate()}
        />
        <PLButton
          text="Completar nombre"
          size={PLButtonSize.medium}
          buttonStyle={PLButtonStyle.secondary}
          onPressed={openCompleteName}
        />
        <PLButton
          text="CLABE del usuario"
          size={PLButtonSize.medium}
          buttonStyle={PLButtonStyle.secondary}
          onPressed={() => void ClabeLauncher.pushAddClabe(navigator)}
        />
      </div>
      <p aria-live="polite" data-key="identityOutcome" style={{ margin: "8px 0 0" }}>
        {outcome && <PLText text={outcome} style={PLTextStyle.textSmallBold(plTheme.slot(0))} />}
      </p>
    </Section>
  );
}
