import { type ReactNode, useState } from "react";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { PLButton, PLButtonSize, PLButtonStyle, plSlotCss } from "@/pelruna_foundation";

export interface LeaveAppInput {
  /** The address the link opens. */
  url: string;
  /** Its host, shown to the user. */
  host: string;
  /** The page that opens it, built once the user agrees. */
  next: () => ReactNode;
}

/**
 * Stands before a page that a link from outside opens on someone else's host: it names the host and asks
 * first. "Continuar" shows the page; "Cancelar" leaves, and as the only page (a cold start from the link)
 * continues with the start-up instead.
 */
export function LeaveAppPage({ host, next }: LeaveAppInput) {
  const navigator = useNavigator();
  const [agreed, setAgreed] = useState(false);
  if (agreed) return next();
  const leave = () => {
    if (navigator.canPop()) navigator.pop();
    else void navigator.pushReplacementNamed("/splash");
  };
  return (
    <main
      aria-labelledby="leave-app-title"
      style={{
        minHeight: "100%",
        boxSizing: "border-box",
        padding: 24,
        display: "flex",
        flexDirection: "column",
        gap: 16,
        background: plSlotCss(19),
        color: plSlotCss(0),
        fontFamily: "RedHatDisplay, sans-serif",
      }}
    >
      <h1 id="leave-app-title" style={{ margin: 0, fontSize: 24 }}>
        Vas a salir de Pelruna…
      </h1>
      <p style={{ margin: 0 }}>
        Este enlace abre <strong style={{ overflowWrap: "anywhere" }}>{host}</strong>, un sitio que no es de
        Pelruna. Continúa solo si confías en él.
      </p>
      <PLButton
        text="Continuar"
        onPressed={() => setAgreed(true)}
        buttonStyle={PLButtonStyle.primary}
        size={PLButtonSize.large}
      />
      <PLButton
        text="Cancelar"
        onPressed={leave}
        buttonStyle={PLButtonStyle.secondary}
        size={PLButtonSize.large}
      />
    </main>
  );
}
