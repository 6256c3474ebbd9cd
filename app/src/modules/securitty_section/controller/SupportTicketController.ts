import { makeAutoObservable, runInAction } from "mobx";
import { logger } from "@/framework/logger";
import type { OverlayHandle } from "@/framework/navigation";
import { TextInputModel } from "@/framework/TextInputModel";
import { HttpHandler } from "@/services/network_http/HttpHandler";
import { showLoadingDialog } from "@/utils/common/showLoadingDialog";

/** The body of "user/support-ticket/create", keys in the order the backend receives them. */
export interface TicketBody {
  title: string;
  description: string;
}

export interface SupportTicketDeps {
  showLoadingDialog(): OverlayHandle;
  /** Shows the confirmation; resolves when it has closed. */
  showReportDialog(): Promise<unknown>;
}

/** The support-ticket form's fields and its request. */
export class SupportTicketController {
  readonly subjectController = new TextInputModel();
  readonly descriptionController = new TextInputModel();
  /** From the last accepted ticket; nothing displays them. */
  ticketTitle = "";
  ticketMessage = "";

  constructor(private readonly deps: SupportTicketDeps = defaultSupportTicketDeps()) {
    makeAutoObservable<SupportTicketController, "deps">(
      this,
      { deps: false, subjectController: false, descriptionController: false },
      { autoBind: true },
    );
  }

  /**
   * POST "user/support-ticket/create" under the loading overlay. Accepted: both fields are emptied
   * and the confirmation shows until it is closed. Refused, unreachable or answered without the
   * ticket: only logged, and the form keeps its text. Resolves whether the ticket was accepted.
   */
  async supportTicket(body: TicketBody): Promise<boolean> {
    const overlay = this.deps.showLoadingDialog();
    logger.debug("Sending support ticket...");
    try {
      const result = await HttpHandler.postHttpMethod("user/support-ticket/create", body);
      overlay.close();
      if (result.error_description !== null) {
        logger.debug("Error: Something went wrong");
        return false;
      }
      const { title, message } = readTicketAnswer(result.body);
      runInAction(() => {
        this.ticketTitle = title;
        this.ticketMessage = message;
      });
      this.subjectController.clear();
      this.descriptionController.clear();
      await this.deps.showReportDialog();
      return true;
    } catch (error) {
      overlay.close();
      logger.debug(`Exception in supportTicket: ${String(error)}`);
      logger.debug(error instanceof Error ? (error.stack ?? "") : "");
      return false;
    }
  }
}

/** "data"."newTicket"."title" and "data"."message" of the answer, as text; throws when either is missing. */
function readTicketAnswer(body: string): { title: string; message: string } {
  const data = (JSON.parse(body) as { data?: { newTicket?: { title?: unknown }; message?: unknown } } | null)?.data;
  const title = data?.newTicket?.title;
  const message = data?.message;
  if (title === undefined || title === null || message === undefined || message === null) {
    throw new Error("The ticket answer lacks data.newTicket.title or data.message");
  }
  return { title: String(title), message: String(message) };
}

function defaultSupportTicketDeps(): SupportTicketDeps {
  return {
    showLoadingDialog,
    showReportDialog: async () => {
      const { showReportDialog } = await import("../presentation/ReportDialog");
      return showReportDialog();
    },
  };
}
