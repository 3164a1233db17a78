/*
 * Cross-fades a plain information icon with a glowing one, driven by a short timer that starts
 * when the icon is created. The plain icon is also a tour stop, so a SoccerLineupTutorialScope
 * must stand above it.
 */
import { useEffect, useState } from "react";
import { IconGlow } from "@/core/presentation/widgets/icon_glow";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { argb } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { SoccerLineupInfoTooltip } from "../tooltips/soccer_lineup_tutorial_tooltips";

export const INFO_ICON_BLINK_MS = 500;
const BLINK_TICKS = 4;
const amber = argb(0xffffc97f);
const nearWhite = argb(0xfff8fafc);

/**
 * The contest-information icon; created blinking, it glows and dims twice (four ticks of 500 ms) and
 * then stays plain. A later change of `blinking` changes nothing: the blink runs once per creation.
 */
export function LineupInformationAnimatedIcon({ blinking }: { blinking: boolean }) {
  // useState keeps only the first value it is given, which is what makes later changes of the prop
  // harmless.
  const [startedBlinking] = useState(blinking);
  const [glowing, setGlowing] = useState(false);
  useEffect(() => {
    if (!startedBlinking) return;
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      // Ticks 1 and 3 light the glow and tick 2 dims it; tick 4, at 2000 ms, stops the timer and
      // sets false outright, so the icon always ends plain.
      if (ticks >= BLINK_TICKS) {
        clearInterval(timer);
        setGlowing(false);
        return;
      }
      setGlowing((current) => !current);
    }, INFO_ICON_BLINK_MS);
    // Stops the timer if the icon is removed in the middle of a blink.
    return () => clearInterval(timer);
  }, [startedBlinking]);
  // Both icons share one grid cell, and each fade lasts as long as a tick, so one ends as the next
  // begins.
  const fade = { transition: `opacity ${INFO_ICON_BLINK_MS}ms ease-in-out`, gridArea: "1 / 1" } as const;
  return (
    <span
      className="lineup-information-icon"
      data-glowing={glowing}
      style={{ display: "inline-grid", placeItems: "center" }}
    >
      <span style={{ ...fade, opacity: glowing ? 0 : 1 }}>
        <SoccerLineupInfoTooltip>
          <MaterialIconView icon={MaterialIcon.infoOutlineRounded} size={26} color={nearWhite} />
        </SoccerLineupInfoTooltip>
      </span>
      <span aria-hidden="true" style={{ ...fade, opacity: glowing ? 1 : 0 }}>
        <IconGlow icon={MaterialIcon.infoOutlineRounded} size={28} color={amber} glowColor={amber} />
      </span>
    </span>
  );
}
