import { PLButton, PLButtonSize, PLButtonStyle } from "@/pelruna_foundation";
import { OutsideLinkFrame, useLeaveOutsideLink } from "./outside_link_frame";

export interface RefusedLinkPageProps {
  /** The address that was refused; kept for whoever inspects the route, never shown or opened. */
  url: string;
}

/**
 * Opened instead of a web, video or redirect page whose address failed the safety checks. "Volver" leaves
 * it; as the only page (a cold start from the link) it continues with the start-up instead.
 */
export function RefusedLinkPage(_props: RefusedLinkPageProps) {
  const leave = useLeaveOutsideLink();
  return (
    <OutsideLinkFrame>
      <h1 style={{ margin: "0 0 8px", fontSize: 24 }}>No podemos abrir este enlace</h1>
      <p style={{ margin: "0 0 24px" }}>La dirección no es segura o no es válida.</p>
      <PLButton
        text="Volver"
        onPressed={leave}
        buttonStyle={PLButtonStyle.primary}
        size={PLButtonSize.large}
      />
    </OutsideLinkFrame>
  );
}
