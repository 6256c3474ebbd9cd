import { makeAutoObservable } from "mobx";

/** The text of one input field, shared between screens that bind the same field. */
export class TextInputModel {
  text = "";

  constructor(initial = "") {
    this.text = initial;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setText(value: string): void {
    this.text = value;
  }

  clear(): void {
    this.text = "";
  }
}
