import { makeAutoObservable, runInAction } from "mobx";
import { logger } from "@/framework/logger";
import { find, put } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { showTopSnackBar, type TopSnackBarOptions } from "@/utils/common/topSnackBar";
import { SupportTicketController } from "../controller/SupportTicketController";

export const MINIMUM_WORDS = 20;
export const ERROR_RED = "#F44336";

/** Words of `text`: the pieces between runs of white space, after trimming. */
export function countWords(text: string): number {
  const trimmed = text.trim();
  return trimmed === "" ? 0 : trimmed.split(/\s+/).length;
}

/** The subject's message, or null when it is valid: letters A to Z and spaces only. */
export function subjectProblem(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === "") return "Please enter Subject";
  if (!/^[A-Za-z ]+$/.test(trimmed)) return "Please enter a valid Subject";
  return null;
}

export function descriptionProblem(text: string): string | null {
  return text.trim() === "" ? "Please enter description" : null;
}

export interface ReportDeps {
  showSnackBar(options: TopSnackBarOptions): void;
}

/** The support-ticket form: validated when "Submit" is tapped, then the 20-word rule, then the request. */
export class ReportState {
  /** The messages under the fields since the last "Submit"; null where the field was valid. */
  subjectError: string | null = null;
  descriptionError: string | null = null;
  status: "idle" | "sending" = "idle";
  readonly adsController: AdsController;
  readonly controller: SupportTicketController;

  constructor(private readonly deps: ReportDeps = { showSnackBar: (o) => void showTopSnackBar(o) }) {
    this.adsController = find(AdsController);
    this.controller = put(SupportTicketController);
    makeAutoObservable<ReportState, "deps">(
      this,
      { deps: false, adsController: false, controller: false },
      { autoBind: true },
    );
  }

  /** Follows the description field, its emptying after a sent ticket included. */
  get wordCount(): number {
    return countWords(this.controller.descriptionController.text);
  }

  async submit(): Promise<void> {
    if (this.status === "sending") return;
    const { subjectController, descriptionController } = this.controller;
    this.subjectError = subjectProblem(subjectController.text);
    this.descriptionError = descriptionProblem(descriptionController.text);
    if (this.subjectError !== null || this.descriptionError !== null) return;
    if (this.wordCount < MINIMUM_WORDS) {
      this.deps.showSnackBar({
        title: "Error",
        message: "Description must be at least 20 words!",
        backgroundColor: ERROR_RED,
      });
      return;
    }
    const body = { title: subjectController.text.trim(), description: descriptionController.text.trim() };
    logger.debug(`Submitting Ticket: ${JSON.stringify(body)}`);
    this.status = "sending";
    try {
      await this.controller.supportTicket(body);
    } finally {
      runInAction(() => {
        this.status = "idle";
      });
    }
  }
}
