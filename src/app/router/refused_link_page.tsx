import { useNavigator } from "@/core/presentation/router/navigator_view";
import { PLButton, PLButtonSize, PLButtonStyle, plSlotCss } from "@/pelruna_foundation";

export interface RefusedLinkPageProps {
  /** The address that was refused; kept for whoever inspects the route, never shown or opened. */
  url: string;
}

/**
 * Opened instead of a web, video or redirect page whose address failed the safety checks. "Volver" leaves
 * it; as the only page (a cold start from the link) it continues with the start-up instead.
 */
export function RefusedLinkPage(_props: RefusedLinkPageProps) {
  const navigator = useNavigator();
  const leave = () => {
    if (navigator.canPop()) navigator.pop();
    else void navigator.pushReplacementNamed("/splash");
  };
  return (
    <main
      style={{
        minHeight: "100%",
        boxSizing: "border-box",
        padding: 24,
        background: plSlotCss(19),
        color: plSlotCss(0),
        fontFamily: "RedHatDisplay, sans-serif",
      }}
    >
      <h1 style={{ margin: "0 0 8px", fontSize: 24 }}>No podemos abrir este enlace</h1>
      <p style={{ margin: "0 0 24px" }}>La dirección no es segura o no es válida.</p>
      <PLButton
        text="Volver"
        onPressed={leave}
        buttonStyle={PLButtonStyle.primary}
        size={PLButtonSize.large}
      />
    </main>
  );
}
