import { render, screen } from "@testing-library/react";
import { lazyScreen, preloadScreens } from "./lazyScreen";

const Hello = ({ name }: { name: string }) => <p>Hello {name}</p>;
const Page = () => <p>page</p>;

describe("lazyScreen", () => {
  it("fetches the screen's code once, at the first render or an earlier preload", async () => {
    const load = vi.fn(async () => ({ Hello }));
    const LazyHello = lazyScreen(load, (m) => m.Hello);
    expect(load).not.toHaveBeenCalled();
    await preloadScreens();
    render(<LazyHello name="Luna" />);
    expect(await screen.findByText("Hello Luna")).toBeTruthy();
    render(<LazyHello name="Mia" />);
    expect(await screen.findByText("Hello Mia")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed fetch again at the next use", async () => {
    const load = vi
      .fn<() => Promise<{ Page: typeof Page }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ Page });
    const LazyPage = lazyScreen(load, (m) => m.Page);
    await expect(LazyPage.preload()).rejects.toThrow("offline");
    await LazyPage.preload();
    render(<LazyPage />);
    expect(await screen.findByText("page")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
