import { type ReactNode, useState } from "react";
import { PLButton, PLButtonSize, PLButtonStyle } from "@/pelruna_foundation";
import { OutsideLinkFrame, useLeaveOutsideLink } from "./outside_link_frame";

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
  const leave = useLeaveOutsideLink();
  const [agreed, setAgreed] = useState(false);
  if (agreed) return next();
  return (
    <OutsideLinkFrame
      labelledBy="leave-app-title"
      style={{ display: "flex", flexDirection: "column", gap: 16 }}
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
    </OutsideLinkFrame>
  );
}
