import { Box, List, ListItem, ListItemText } from "@mui/material";
import { BookButton as HindiBookButton } from "../../features/sharedTables/hindiBookButton.tsx";
import { BookButton as EnglishBookButton } from "../../trees/en/BookButton.tsx";
import { Scaffold } from "../../ui/Scaffold.tsx";

/** The sample chapters the local content server has book links for (and two it has none for). */
const CHAPTERS = [
  { medium: "en", subject: "Maths", classNo: "9", chapter: "Chapter 1", title: "1. Number Systems" },
  {
    medium: "en",
    subject: "Maths",
    classNo: "9",
    chapter: "Chapter 2",
    title: "2. Polynomials (broken link)",
  },
  {
    medium: "en",
    subject: "Maths",
    classNo: "9",
    chapter: "Chapter 3",
    title: "3. Coordinate Geometry (no book)",
  },
  { medium: "en", subject: "Science", classNo: "10", chapter: "Chapter 1", title: "1. Chemical Reactions" },
  { medium: "hi", subject: "Hindi", classNo: "9", chapter: "Chapter 1", title: "1. दो बैलों की कथा" },
] as const;

export function BookDemoPage() {
  return (
    <Scaffold title="Book demo">
      <List>
        {CHAPTERS.map((c) => (
          <ListItem key={`${c.medium}-${c.subject}-${c.chapter}`} divider>
            <ListItemText primary={c.title} secondary={`Class ${c.classNo} ${c.subject}, ${c.chapter}`} />
            <Box data-testid={`book-${c.medium}-${c.subject}-${c.classNo}-${c.chapter}`}>
              {c.medium === "en" ? (
                <EnglishBookButton {...c} onOpen={() => {}} />
              ) : (
                <HindiBookButton {...c} />
              )}
            </Box>
          </ListItem>
        ))}
      </List>
    </Scaffold>
  );
}
BookDemoPage.displayName = "BookDemoPage";
