/*
 * Exercises ScrollHandleModel on bare DOM elements of fixed sizes, from attaching and scrolling to
 * the end through to handing the offset on to a new element.
 */
import { ScrollHandleModel } from "./ScrollHandleModel";

function aList(scrollHeight: number, clientHeight: number): HTMLElement {
  const el = document.createElement("div");
  // The element is never laid out, so its own sizes would read 0 and the end would come out as 0.
  Object.defineProperty(el, "scrollHeight", { value: scrollHeight });
  Object.defineProperty(el, "clientHeight", { value: clientHeight });
  return el;
}

describe("ScrollHandleModel", () => {
  it("scrolls an attached list to its end", () => {
    const handle = new ScrollHandleModel();
    const el = aList(1000, 300);
    el.scrollTo = vi.fn() as unknown as HTMLElement["scrollTo"];
    handle.attach(el);
    handle.scrollToEnd();
    // 1000 - 300 = 700; the offset takes that value at once, without waiting for a scroll event.
    expect(el.scrollTo).toHaveBeenCalledWith({ top: 700, behavior: "smooth" });
    expect(handle.offset).toBe(700);
  });

  it("does nothing without an attached list, and forgets a list once it detaches", () => {
    const handle = new ScrollHandleModel();
    handle.scrollToEnd();
    const el = aList(1000, 300);
    const detach = handle.attach(el);
    expect(handle.hasClients).toBe(true);
    detach();
    expect(handle.hasClients).toBe(false);
  });

  it("keeps the position of a list across a remount", () => {
    const handle = new ScrollHandleModel();
    const first = aList(1000, 300);
    const detach = handle.attach(first);
    first.scrollTop = 250;
    // The model learns of a moved list only through this event, which stores 250 for the next
    // attach.
    first.dispatchEvent(new Event("scroll"));
    detach();
    const second = aList(1000, 300);
    handle.attach(second);
    expect(second.scrollTop).toBe(250);
  });
});
