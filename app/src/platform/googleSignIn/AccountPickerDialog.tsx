/*
 * Draws the account picker and reports the user's choice through three callbacks; it neither
 * stores accounts nor closes itself. Picking a listed account passes it on unchanged, while a new
 * one is first checked against the existing accounts and handed over only when no problem is
 * found. Its own state is just the form: whether it is open, the two texts and the current
 * problem.
 */
import {
  Avatar,
  Box,
  Button,
  List,
  ListItemAvatar,
  ListItemButton,
  ListItemText,
  TextField,
  Typography,
} from "@mui/material";
import { useState } from "react";
import { accountProblem, type LocalGoogleAccount } from "./localAccounts";

/**
 * The owner has to close the dialog in response to `onPick`, `onAdd` and `onCancel`, and to save
 * an added account.
 */
export interface AccountPickerDialogProps {
  /**
   * E-mails must be unique, because each row uses its e-mail as the React key.
   */
  accounts: readonly LocalGoogleAccount[];
  onPick(account: LocalGoogleAccount): void;
  onAdd(account: LocalGoogleAccount): void;
  onCancel(): void;
}

/** The local account picker: the device's accounts, a way to add one, and cancel. */
export function AccountPickerDialog({ accounts, onPick, onAdd, onCancel }: AccountPickerDialogProps) {
  // With no accounts there is nothing to pick, so the form is open from the start. The value is
  // computed on the first render only; later changes to `accounts` do not switch it.
  const [adding, setAdding] = useState(accounts.length === 0);
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [problem, setProblem] = useState<string | null>(null);

  const add = () => {
    const found = accountProblem(name, email, accounts);
    // Set on success too, so that a null result clears the message of an earlier attempt.
    setProblem(found);
    // The check sees the texts as typed; the account is handed over without surrounding spaces.
    if (found === null) onAdd({ name: name.trim(), email: email.trim() });
  };

  return (
    <Box role="dialog" aria-labelledby="account-picker-title" sx={cardSx}>
      <Typography id="account-picker-title" component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        Choose an account
      </Typography>
      <Typography sx={noticeSx}>
        Local account picker: these accounts are kept on this device only and no Google service is contacted.
      </Typography>
      {accounts.length > 0 && (
        <List dense sx={{ mx: -1 }} aria-label="Accounts on this device">
          {accounts.map((account) => (
            <ListItemButton key={account.email} onClick={() => onPick(account)} sx={{ borderRadius: 2 }}>
              <ListItemAvatar>
                <Avatar sx={{ bgcolor: "#EE558B" }}>{account.name.trim().charAt(0).toUpperCase() || "?"}</Avatar>
              </ListItemAvatar>
              <ListItemText primary={account.name} secondary={account.email} />
            </ListItemButton>
          ))}
        </List>
      )}
      {adding ? (
        <Box
          component="form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page. Handling
            // submit instead of a click lets the Enter key add the account too.
            event.preventDefault();
            add();
          }}
          sx={{ display: "flex", flexDirection: "column", gap: 1.5, mt: 1 }}
        >
          <TextField
            label="Name"
            size="small"
            value={name}
            onChange={(e) => setName(e.target.value)}
            slotProps={{ inputLabel: { shrink: true } }}
            autoFocus
          />
          <TextField
            label="E-mail"
            size="small"
            inputMode="email"
            slotProps={{ inputLabel: { shrink: true } }}
            value={email}
            onChange={(e) => setEmail(e.target.value)}
          />
          {problem && (
            <Typography role="alert" sx={{ color: "#C62828", fontSize: 13 }}>
              {problem}
            </Typography>
          )}
          <Button type="submit" variant="contained" sx={addSx}>
            Add account
          </Button>
        </Box>
      ) : (
        <Button
          onClick={() => setAdding(true)}
          sx={{ alignSelf: "flex-start", textTransform: "none", color: "#EE558B" }}
        >
          Add another account
        </Button>
      )}
      <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 1 }}>
        <Button onClick={onCancel} color="inherit" sx={{ textTransform: "none" }}>
          Cancel
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The style constants may stand below the component because they are read when it renders, after
 * the module has been evaluated. `as const` keeps literal types such as "column", which `sx`
 * expects.
 */
const cardSx = {
  background: "#FFFFFF",
  borderRadius: "12px",
  p: 2.5,
  display: "flex",
  flexDirection: "column",
  gap: 1,
  color: "#1F1F1F",
  width: "calc(100% - 40px)",
  maxWidth: 380,
  boxShadow: "0 12px 40px rgba(0, 0, 0, 0.3)",
} as const;

const noticeSx = {
  fontSize: 13,
  color: "#5F6368",
  background: "#F1F3F4",
  borderRadius: "8px",
  px: 1.5,
  py: 1,
} as const;

const addSx = { textTransform: "none", background: "#EE558B", "&:hover": { background: "#D9477B" } } as const;
