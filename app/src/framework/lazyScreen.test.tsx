import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { lazyScreen, preloadScreens } from "./lazyScreen";

describe("lazyScreen", () => {
  it("fetches the screen's code once, at the first render or an earlier preload", async () => {
    const load = vi.fn(async () => ({ Hello: ({ name }: { name: string }) => <p>Hello {name}</p> }));
    const Hello = lazyScreen(load, (m) => m.Hello);
    expect(load).not.toHaveBeenCalled();
    await preloadScreens();
    render(<Hello name="Luna" />);
    expect(await screen.findByText("Hello Luna")).toBeTruthy();
    render(<Hello name="Mia" />);
    expect(await screen.findByText("Hello Mia")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed fetch again at the next use", async () => {
    const load = vi
      .fn<() => Promise<{ Page: () => ReactNode }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ Page: () => <p>page</p> });
    const Page = lazyScreen(load, (m) => m.Page);
    await expect(Page.preload()).rejects.toThrow("offline");
    await Page.preload();
    render(<Page />);
    expect(await screen.findByText("page")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
