import { Button } from "@mui/material";
import { makeAutoObservable, runInAction } from "mobx";
import { logger } from "@/framework/logger";
import { type NavigationStack, navigation, showDialog } from "@/framework/navigation";
import type { Permissions } from "@/platform/permissions/Permissions";
import { services } from "@/platform/services";
import { getDataFromLocalStorage, setDataToLocalStorage } from "@/services/storage/localStorage";
import { brandGradient, FONT_FAMILY } from "@/utils/common/brand";

export type NotificationPermissionDeps = {
  permissions: () => Permissions;
  stack: NavigationStack;
  showDialog: typeof showDialog;
};

/**
 * The notification permission: asks the system, and when it is refused after onboarding, offers the
 * device settings through the app's own "Enable Notifications" prompt. At most one prompt is open at a
 * time: a request made while one is open is dropped, and `whenPromptClosed` lets the start-up routing
 * keep the first screen from being pushed over it.
 */
export class NotificationPermissionFlow {
  /** Copy of the stored "onboarding" flag. */
  onboardingDone = false;
  /** Copy of the stored "notification" flag. */
  isNotification = false;
  /** The prompt's stack entry while it is open. */
  promptEntryId: number | null = null;

  private asking = false;
  private promptClosed: Promise<void> = Promise.resolve();

  private readonly deps: NotificationPermissionDeps;

  constructor(deps: Partial<NotificationPermissionDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
    makeAutoObservable<NotificationPermissionFlow, "deps" | "asking" | "promptClosed">(
      this,
      { deps: false, asking: false, promptClosed: false },
      { autoBind: true },
    );
  }

  get promptOpen(): boolean {
    return this.promptEntryId !== null;
  }

  /** Resolves once no prompt is open (at once when none is). */
  whenPromptClosed(): Promise<void> {
    return this.promptClosed;
  }

  setOnboardingDone(done: boolean): void {
    this.onboardingDone = done;
  }

  setIsNotification(on: boolean): void {
    this.isNotification = on;
  }

  /** Asks for the permission; a request while another is running or its prompt is open does nothing. */
  async request(): Promise<void> {
    if (this.asking || this.promptOpen) {
      logger.debug("Notification permission already being asked for: request dropped");
      return;
    }
    this.asking = true;
    try {
      const onboarding = (await getDataFromLocalStorage("BOOL", "onboarding")) ?? false;
      this.setOnboardingDone(onboarding);
      const permissions = this.deps.permissions();
      const status = (await permissions.requestNotificationPermission()) ?? "denied";
      if (status === "granted") {
        logger.debug(`permission is Granted ${this.onboardingDone}`);
        return;
      }
      if (status !== "denied" && status !== "permanentlyDenied") return;
      logger.debug(
        `${status === "denied" ? "permission is Denied " : "permission is PermanentlyDenied "}${this.onboardingDone}`,
      );
      if (this.onboardingDone) {
        logger.debug(`permission is PermanentlyDenied ${this.onboardingDone}`);
        await this.openAppSettingsWithPrompt(permissions);
      }
    } finally {
      this.asking = false;
    }
  }

  /** The prompt that offers the device settings; they open only after it closed with "Open Settings". */
  async openAppSettingsWithPrompt(permissions: Permissions = this.deps.permissions()): Promise<void> {
    if (this.promptOpen) return;
    let entryId = -1;
    // Closed by its own id: something may have been pushed over the prompt meanwhile.
    const close = (result: boolean) => this.deps.stack.removeEntry(entryId, result);
    const cancel = async () => {
      await setDataToLocalStorage("BOOL", "notification", false);
      const stored = (await getDataFromLocalStorage("BOOL", "notification")) ?? false;
      this.setIsNotification(stored);
      logger.debug(`isNotification::::::${this.isNotification}`);
      close(false);
    };
    let markClosed = () => {};
    this.promptClosed = new Promise<void>((resolve) => {
      markClosed = resolve;
    });
    const shown = this.deps.showDialog("Enable Notifications", () => (
      <NotificationPrompt onCancel={() => void cancel()} onOpenSettings={() => close(true)} />
    ));
    entryId = this.deps.stack.top?.id ?? -1;
    runInAction(() => {
      this.promptEntryId = entryId;
    });
    let result: unknown;
    try {
      result = await shown;
    } finally {
      runInAction(() => {
        this.promptEntryId = null;
      });
      markClosed();
    }
    if (result === true) await permissions.openAppSettings();
  }
}

const defaultDeps: NotificationPermissionDeps = {
  permissions: () => services.permissions,
  stack: navigation,
  showDialog,
};

/** The app's own prompt towards the device's notification settings. */
export function NotificationPrompt({ onCancel, onOpenSettings }: { onCancel: () => void; onOpenSettings: () => void }) {
  return (
    <div style={promptCard} role="alertdialog" aria-labelledby="notification-prompt-title">
      <h2 id="notification-prompt-title" style={promptTitle}>
        Enable Notifications
      </h2>
      <p style={promptText}>
        To receive notifications, please enable notification permissions in your device settings.
      </p>
      <div style={promptActions}>
        <Button onClick={onCancel} sx={cancelSx}>
          Cancel
        </Button>
        <Button onClick={onOpenSettings} variant="contained" disableElevation sx={openSettingsSx}>
          Open Settings
        </Button>
      </div>
    </div>
  );
}

const promptCard = {
  background: "#ffffff",
  borderRadius: 5,
  padding: "20px 20px 12px",
  fontFamily: FONT_FAMILY,
  color: "#1f1f1f",
} as const;
const promptTitle = { margin: "0 0 12px", fontSize: 18, fontWeight: 700 } as const;
const promptText = { margin: "0 0 16px", fontSize: 14, lineHeight: 1.5, color: "#555555" } as const;
const promptActions = { display: "flex", justifyContent: "flex-end", gap: 8 } as const;
const cancelSx = { color: "#555555", textTransform: "none", fontFamily: FONT_FAMILY } as const;
const openSettingsSx = {
  background: brandGradient("to right"),
  textTransform: "none",
  fontFamily: FONT_FAMILY,
  fontWeight: 600,
  borderRadius: 2,
} as const;
