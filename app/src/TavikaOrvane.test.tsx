/*
 * Renders AppFrame with the phone's dark-mode answer stubbed both ways and reads the computed
 * styles, to prove that the page stays light whatever the device asks for.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppFrame } from "./TavikaOrvane";

/** A phone whose setting answers `dark` to "(prefers-color-scheme: dark)". */
function aPhone({ dark }: { dark: boolean }) {
  // With `dark` true, only a query containing the dark-scheme text matches; a
  // "(prefers-color-scheme: light)" query still answers false.
  vi.spyOn(window, "matchMedia").mockImplementation(
    (query: string) =>
      ({
        matches: dark && query.includes("prefers-color-scheme: dark"),
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList,
  );
}

// Takes the matchMedia stub away, so that one case's answer can't reach the next.
afterEach(() => vi.restoreAllMocks());

describe("AppFrame", () => {
  it.each([
    { name: "in dark mode", dark: true },
    { name: "in light mode", dark: false },
  ])("draws text without a colour of its own dark on a white ground $name", ({ dark }) => {
    aPhone({ dark });
    render(
      <AppFrame>
        <p>A new version is available.</p>
      </AppFrame>,
    );
    const body = getComputedStyle(document.body);
    expect(body.backgroundColor).toBe("rgb(255, 255, 255)");
    expect(body.color).toBe("rgba(0, 0, 0, 0.87)");
    // The paragraph sets no colour, so this value has to reach it by inheritance from the body.
    expect(getComputedStyle(screen.getByText("A new version is available.")).color).toBe("rgba(0, 0, 0, 0.87)");
    expect(getComputedStyle(document.documentElement).colorScheme).toBe("light");
  });
});
