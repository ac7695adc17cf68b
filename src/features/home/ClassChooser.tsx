import SchoolRounded from "@mui/icons-material/SchoolRounded";
import { List, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import { useNavigator } from "../../nav/index.ts";
import { DialogCard } from "../../ui/kit/index.ts";
import { classText } from "./classList.ts";

const CLASS_NUMBERS = Array.from({ length: 12 }, (_, i) => i + 1);

/** Twelve rows; a tap answers with the class in its stored form, whatever the row shows. */
export function ClassChooser({ title, row }: { title: string; row: (n: number) => string }) {
  const nav = useNavigator();
  return (
    <DialogCard title={title}>
      <List dense sx={{ maxHeight: "60vh", overflow: "auto" }}>
        {CLASS_NUMBERS.map((n) => (
          <ListItemButton key={n} onClick={() => nav.pop(classText(n))}>
            <ListItemIcon sx={{ minWidth: 40 }}>
              <SchoolRounded color="primary" />
            </ListItemIcon>
            <ListItemText primary={row(n)} />
          </ListItemButton>
        ))}
      </List>
    </DialogCard>
  );
}
