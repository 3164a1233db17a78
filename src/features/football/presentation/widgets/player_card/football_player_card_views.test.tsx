/*
 * Renders the card's header pictures one at a time and checks which image addresses end up on the
 * page. The first table holds inputs settled at the first render, where an empty or non-https
 * address, or a D/ST watermark, leaves a placeholder or nothing. The second starts from an https
 * address, expects the spinner, then fires the image's error event itself and expects the
 * placeholder in its place.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { FootballPositionType } from "../../../domain/models/football_position_type";
import {
  DST_PLACEHOLDER_NFL,
  FootballCardPlayerImage,
  FootballCardTeamLogo,
  FootballCardWatermark,
  PLAYER_PLACEHOLDER_NFL,
} from "./football_player_card_views";

/**
 * Both addresses must be https: any other goes straight to the fallback, and the loading rows
 * would find neither spinner nor network picture.
 */
const LOGO = "https://cdn.example.mx/logos/kc.png";
const HEADSHOT = "https://cdn.example.mx/headshots/mahomes.png";
const { quarterBack: quarterback, defenseAndSpecialTeam } = FootballPositionType;

/**
 * Reads the attribute rather than the `src` property, which would resolve the relative placeholder
 * paths against the page's address. A view that draws nothing gives an empty list.
 */
const pictures = (view: ReactElement) =>
  [...render(view).container.querySelectorAll("img")].map((img) => img.getAttribute("src"));

describe("the football card's header views", () => {
  it.each<[string, ReactElement, string[]]>([
    [
      "a quarterback without a headshot shows the player placeholder",
      <FootballCardPlayerImage key="a" headshotUrl="" position={quarterback} />,
      [PLAYER_PLACEHOLDER_NFL],
    ],
    [
      "a D/ST without a picture shows the D/ST placeholder",
      <FootballCardPlayerImage key="b" headshotUrl="" position={defenseAndSpecialTeam} />,
      [DST_PLACEHOLDER_NFL],
    ],
    [
      "a D/ST card has no watermark, logo or not",
      <FootballCardWatermark key="c" position={defenseAndSpecialTeam} logoUrl={LOGO} />,
      [],
    ],
    [
      "a team without a logo has no watermark",
      <FootballCardWatermark key="d" position={quarterback} logoUrl="" />,
      [],
    ],
    [
      "an http logo is not loaded: the placeholder",
      <FootballCardTeamLogo key="e" logoUrl="http://cdn.example.mx/logos/kc.png" />,
      [DST_PLACEHOLDER_NFL],
    ],
    ["no logo: the placeholder", <FootballCardTeamLogo key="f" logoUrl="" />, [DST_PLACEHOLDER_NFL]],
  ])("%s", (_, view, sources) => {
    expect(pictures(view)).toEqual(sources);
  });

  it.each<[string, ReactElement, string, string]>([
    [
      "a headshot falls back to its position's placeholder",
      <FootballCardPlayerImage key="a" headshotUrl={HEADSHOT} position={quarterback} />,
      HEADSHOT,
      PLAYER_PLACEHOLDER_NFL,
    ],
    [
      "a watermark falls back to the D/ST placeholder",
      <FootballCardWatermark key="b" position={quarterback} logoUrl={LOGO} />,
      LOGO,
      DST_PLACEHOLDER_NFL,
    ],
    [
      "a team logo falls back to the D/ST placeholder",
      <FootballCardTeamLogo key="c" logoUrl={LOGO} />,
      LOGO,
      DST_PLACEHOLDER_NFL,
    ],
  ])("spins while loading, and %s when it fails", (_, view, url, placeholder) => {
    const { container } = render(view);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The pictures have an empty alt and so no img role to query by; the address finds them.
    const image = container.querySelector(`img[src="${url}"]`);
    if (image === null) throw new Error("the network picture is not drawn");
    fireEvent.error(image);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Comparing the whole list also proves that the failed picture is gone, not merely covered.
    expect([...container.querySelectorAll("img")].map((img) => img.getAttribute("src"))).toEqual([
      placeholder,
    ]);
  });
});
