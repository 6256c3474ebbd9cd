import { makeAutoObservable, observableRef } from "mobx";

/**
 * The scroll position of one list, shared between the screens that show it. A view attaches its
 * scrolling element while mounted; callers without the element (a sheet above the list) can still
 * ask for the end.
 */
export class ScrollHandleModel {
  offset = 0;
  private element: HTMLElement | null = null;

  constructor() {
    makeAutoObservable<ScrollHandleModel, "element">(this, { element: observableRef }, { autoBind: true });
  }

  /** Binds the list's scrolling element; returns the function that unbinds it. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    element.scrollTop = this.offset;
    const onScroll = () => this.setOffset(element.scrollTop);
    element.addEventListener("scroll", onScroll);
    return () => {
      element.removeEventListener("scroll", onScroll);
      this.detach(element);
    };
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  detach(element: HTMLElement): void {
    if (this.element === element) this.element = null;
  }

  setOffset(offset: number): void {
    this.offset = offset;
  }

  jumpTo(offset: number): void {
    this.offset = offset;
    if (this.element) this.element.scrollTop = offset;
  }

  /** Scrolls to the end of the list, smoothly unless asked otherwise. */
  scrollToEnd(smooth = true): void {
    const el = this.element;
    if (!el) return;
    const end = Math.max(0, el.scrollHeight - el.clientHeight);
    this.offset = end;
    if (typeof el.scrollTo === "function") el.scrollTo({ top: end, behavior: smooth ? "smooth" : "auto" });
    else el.scrollTop = end;
  }
}
