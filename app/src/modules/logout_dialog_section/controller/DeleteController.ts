import { makeAutoObservable } from "mobx";
import { logger } from "@/framework/logger";
import type { OverlayHandle } from "@/framework/navigation";
import { HttpHandler } from "@/services/network_http/HttpHandler";
import { encodeSegment } from "@/services/network_http/percentEncode";
import { showLoadingDialog } from "@/utils/common/showLoadingDialog";

export interface DeleteControllerDeps {
  showLoadingDialog(): OverlayHandle;
}

/** Deletes the user record on the backend. */
export class DeleteController {
  constructor(private readonly deps: DeleteControllerDeps = { showLoadingDialog }) {
    makeAutoObservable<DeleteController, "deps">(this, { deps: false }, { autoBind: true });
  }

  /**
   * DELETE "user/" + id under the loading overlay. Resolves true when the record is gone: deleted
   * now, or already gone (404). An empty id is never sent: that would address the collection.
   * A failure status or no answer at all resolves false; the overlay is closed on every path.
   */
  async deleteUser(id: string): Promise<boolean> {
    if (id === "") {
      logger.warn("No user id stored: the account was not deleted");
      return false;
    }
    const overlay = this.deps.showLoadingDialog();
    logger.debug("login22222222 ::::::");
    try {
      const result = await HttpHandler.deleteHttpMethod(`user/${encodeSegment(id)}`);
      overlay.close();
      if (result.error_description === null) {
        logger.debug(`responseData :::::: ${result.body}`);
        logger.debug("----------> SUCCESS");
        return true;
      }
      if (result.error_description === "404") {
        logger.debug("The user record was gone already");
        return true;
      }
      logger.debug("----------> Something went wrong");
      return false;
    } catch (error) {
      overlay.close();
      logger.warn("The user record could not be deleted:", error);
      return false;
    }
  }
}
