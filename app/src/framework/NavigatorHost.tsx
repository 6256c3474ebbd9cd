import { Dialog, Drawer, Snackbar } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type CSSProperties, memo } from "react";
import {
  navigation as appNavigation,
  type DialogLook,
  type NavigationStack,
  type SheetLook,
  type StackEntry,
} from "@/framework/navigation";

interface EntryViewProps {
  entry: StackEntry;
  /** Its place in the stack, which decides what it is drawn over. */
  index: number;
  visible: boolean;
  stack: NavigationStack;
}

// Entries above the page are drawn in stack order, whatever their kind: a dialog pushed while the
// loading overlay shows lies over it. Starts at Material UI's layer of modals.
const layerOf = (index: number) => 1300 + index;

// Hidden entries stay mounted (screens beneath keep their state and handlers) but cannot be
// seen, focused or reached by assistive technology.
function hiddenProps(visible: boolean) {
  return visible ? {} : { inert: true, "aria-hidden": true as const };
}

const pageStyle = (visible: boolean): CSSProperties => ({
  position: "absolute",
  inset: 0,
  overflowX: "hidden",
  overflowY: "auto",
  visibility: visible ? "visible" : "hidden",
});

// The app's dialog frame: the content draws its own card on a transparent, flat frame with an
// inset of 20 left and right (unless the dialog asks for another) and corners of radius 5.
function dialogPaper({ sideMargin = 20, placement = "center" }: DialogLook = {}) {
  return {
    m: 0,
    mx: `${sideMargin}px`,
    mt: placement === "top" ? "48px" : 0,
    maxWidth: `calc(100% - ${2 * sideMargin}px)`,
    width: sideMargin === 20 ? undefined : "100%",
    background: "transparent",
    boxShadow: "none",
    borderRadius: "5px",
    overflow: "visible",
  };
}

function dialogSx(index: number, { placement = "center", barrierColor }: DialogLook = {}) {
  return {
    zIndex: layerOf(index),
    ...(placement === "top" ? { "& .MuiDialog-container": { alignItems: "flex-start" } } : {}),
    ...(barrierColor ? { "& .MuiBackdrop-root": { backgroundColor: barrierColor } } : {}),
  };
}

function sheetPaper({ heightFraction, backgroundColor, elevation }: SheetLook = {}) {
  return {
    elevation: elevation ?? 16,
    sx: {
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      maxHeight: "90%",
      ...(heightFraction === undefined ? {} : { height: `${heightFraction * 100}%`, maxHeight: "100%" }),
      ...(backgroundColor === undefined ? {} : { backgroundColor }),
      ...(elevation === 0 ? { boxShadow: "none" } : {}),
    },
  };
}

// Memoised: an entry redraws when it is shown or hidden, not on every change of the stack.
const EntryView = memo(function EntryView({ entry, index, visible, stack }: EntryViewProps) {
  const { route } = entry;
  const close = () => void stack.maybeClose(entry.id);
  switch (route.kind) {
    case "page":
      return (
        <div data-route={route.name} style={pageStyle(visible)} {...hiddenProps(visible)}>
          {route.render()}
        </div>
      );
    case "dialog":
      return (
        <Dialog
          open={visible}
          keepMounted
          disablePortal
          onClose={close}
          data-route={route.name}
          sx={dialogSx(index, route.dialog)}
          slotProps={{ paper: { elevation: 0, sx: dialogPaper(route.dialog) } }}
        >
          {route.render()}
        </Dialog>
      );
    case "sheet":
      return (
        <Drawer
          anchor="bottom"
          open={visible}
          keepMounted
          ModalProps={{ disablePortal: true }}
          onClose={close}
          data-route={route.name}
          sx={{ zIndex: layerOf(index) }}
          slotProps={{ paper: sheetPaper(route.sheet) }}
        >
          {route.render()}
        </Drawer>
      );
    case "snackbar":
      return (
        <Snackbar
          open={visible}
          anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
          data-route={route.name}
          sx={{ zIndex: layerOf(index) }}
        >
          <div>{route.render()}</div>
        </Snackbar>
      );
    case "overlay":
      return (
        <div
          data-route={route.name}
          role="presentation"
          style={{
            position: "absolute",
            inset: 0,
            zIndex: layerOf(index),
            display: visible ? "flex" : "none",
            alignItems: "center",
            justifyContent: "center",
            background: "rgba(0, 0, 0, 0.5)",
          }}
          {...hiddenProps(visible)}
        >
          {route.render()}
        </div>
      );
  }
});

/**
 * Draws the navigation stack: every entry stays mounted; only the topmost page and what lies
 * above it are visible. Fills its parent, which should be positioned.
 */
export const NavigatorHost = observer(function NavigatorHost({ stack = appNavigation }: { stack?: NavigationStack }) {
  const topPage = stack.topPageIndex;
  return (
    <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      {stack.entries.map((entry, index) => (
        <EntryView key={entry.id} entry={entry} index={index} visible={index >= topPage} stack={stack} />
      ))}
    </div>
  );
});
