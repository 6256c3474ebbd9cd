import { render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { put, resetRegistry } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { DiscoverController } from "../controller/DiscoverController";
import { ProfilePayload } from "../models/ProfilePayload";
import { CharacterProfileScreen } from "./CharacterProfileScreen";

vi.mock("lottie-react", () => ({ LottieLight: () => null }));

const aCompanion = (id: string, name: string) =>
  ProfilePayload.fromJson({ _id: id, name, profileImage: `https://img.example/${id}.png` });

describe("CharacterProfileScreen", () => {
  beforeEach(() => {
    resetRegistry();
    put(AdsController);
    const discover = put(DiscoverController);
    runInAction(() => {
      discover.allCharacterList = [aCompanion("c1", "Mia"), aCompanion("c2", "Zoe")];
    });
  });
  afterEach(() => resetRegistry());

  it.each([
    { name: "the id the opener set", selectedId: "c2", handed: undefined, shows: "Zoe" },
    {
      name: "the companion handed over for an id not in the catalogue",
      selectedId: "x",
      handed: aCompanion("x", "Noa"),
      shows: "Noa",
    },
  ])("shows $name", ({ selectedId, handed, shows }) => {
    put(DiscoverController).setSelectedId(selectedId);
    render(<CharacterProfileScreen companion={handed} />);
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe(shows);
    expect(screen.getByRole("img", { name: shows })).toBeTruthy();
  });

  it("shows an empty state when it has nobody to show", () => {
    put(DiscoverController).setSelectedId("missing");
    render(<CharacterProfileScreen />);
    expect(screen.getByText("This companion is not available.")).toBeTruthy();
  });
});
