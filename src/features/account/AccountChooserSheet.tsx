/*
 * Lists the given accounts and hands the choice back to whoever opened the sheet through nav.pop.
 * A tapped row pops the whole account object, while Cancel pops null, so the opener can tell a
 * choice from a refusal. The sheet signs nobody in and keeps no state.
 */
import AccountCircleRounded from "@mui/icons-material/AccountCircleRounded";
import {
  Avatar,
  Box,
  Button,
  List,
  ListItemAvatar,
  ListItemButton,
  ListItemText,
  Typography,
} from "@mui/material";
import { useNavigator } from "../../nav/index.ts";
import type { DemoAccount } from "../../platform/auth/local.ts";

/** The local stand-in for Google's account chooser: pick a demo account or close the sheet. */
export function AccountChooserSheet({ accounts }: { accounts: readonly DemoAccount[] }) {
  // Both exits go through this navigator. A row without a photo gets an icon, and a null display
  // name gives way to the email, which then stands on both lines.
  const nav = useNavigator();
  return (
    <Box sx={{ p: 2, pb: 3 }} data-testid="account-chooser">
      <Typography variant="h6" component="h2" sx={{ fontWeight: 600, textAlign: "center" }}>
        Choose an account
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ textAlign: "center", mb: 1 }}>
        Demo accounts of this build
      </Typography>
      <List>
        {accounts.map((a) => (
          <ListItemButton key={a.id} onClick={() => nav.pop(a)}>
            <ListItemAvatar>
              {a.photoURL ? (
                <Avatar src={a.photoURL} alt="" />
              ) : (
                <Avatar>
                  <AccountCircleRounded />
                </Avatar>
              )}
            </ListItemAvatar>
            <ListItemText primary={a.displayName ?? a.email} secondary={a.email} />
          </ListItemButton>
        ))}
      </List>
      <Button fullWidth onClick={() => nav.pop(null)}>
        Cancel
      </Button>
    </Box>
  );
}
