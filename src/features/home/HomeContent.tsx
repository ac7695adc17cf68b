import AddRounded from "@mui/icons-material/AddRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import NotificationsActiveRounded from "@mui/icons-material/NotificationsActiveRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import RemoveCircleRounded from "@mui/icons-material/RemoveCircleRounded";
import SchoolRounded from "@mui/icons-material/SchoolRounded";
import { Avatar, Box, Button, ButtonBase, IconButton, Typography } from "@mui/material";
import { useRef } from "react";
import { scheme } from "../../base/theme.ts";
import { focusQuietly } from "../../nav/index.ts";
import { cardColumns, WHOLE_NAME } from "../../ui/kit/index.ts";
import type { HomeConfig, HomeTarget, ServiceCardSpec } from "./config.ts";

/** Room under the last card so it clears the bottom bar. */
const BOTTOM_CLEARANCE_PX = 96;

const cardSx = { background: "#fff", borderRadius: 4, boxShadow: "0 2px 10px rgba(0,0,0,0.06)" } as const;

export interface HomeContentProps {
  config: HomeConfig;
  classes: readonly string[];
  guestName: string;
  onAdd(): void;
  onDelete(stored: string): void;
  onOpenClass(stored: string): void;
  onOpen(target: HomeTarget): void;
}

function Header({ config, guestName, onOpen }: Pick<HomeContentProps, "config" | "guestName" | "onOpen">) {
  return (
    <Box
      component="header"
      sx={{
        background: `linear-gradient(135deg, ${scheme.primary}, #9575cd)`,
        color: "#fff",
        px: 2.5,
        pt: 3,
        pb: 3,
        borderRadius: "0 0 28px 28px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Avatar sx={{ bgcolor: "rgba(255,255,255,0.25)", width: 52, height: 52 }}>
          <PersonRounded />
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, opacity: 0.8 }}>{config.texts.greeting}</Typography>
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700 }} noWrap>
            {guestName}
          </Typography>
        </Box>
        <IconButton
          aria-label={config.texts.tabs[2]}
          sx={{ color: "#fff" }}
          onClick={() => onOpen(config.notices)}
        >
          <NotificationsActiveRounded />
        </IconButton>
      </Box>
      <Typography sx={{ mt: 2, fontSize: 15, opacity: 0.95 }}>{config.texts.tagline}</Typography>
    </Box>
  );
}

function ClassCard({
  config,
  stored,
  onDelete,
  onOpenClass,
}: { stored: string } & Pick<HomeContentProps, "config" | "onDelete" | "onOpenClass">) {
  const title = config.cardTitle(stored);
  return (
    <Box sx={{ ...cardSx, position: "relative" }}>
      <ButtonBase
        onClick={() => onOpenClass(stored)}
        sx={{ width: "100%", borderRadius: 4, p: 2, flexDirection: "column", alignItems: "flex-start" }}
      >
        <Box sx={{ p: 0.75, borderRadius: 2, background: scheme.primaryContainer, display: "flex", mb: 1.5 }}>
          <MenuBookRounded sx={{ fontSize: 20, color: scheme.primary }} />
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: 17, ...WHOLE_NAME }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: "text.secondary" }}>{config.texts.cardSubtitle}</Typography>
      </ButtonBase>
      <IconButton
        aria-label={`${config.texts.removeLabel} ${title}`}
        onClick={() => onDelete(stored)}
        sx={{ position: "absolute", top: 6, right: 6, color: "#e53935" }}
        size="small"
      >
        <RemoveCircleRounded />
      </IconButton>
    </Box>
  );
}

function ServiceCard({ card, onOpen }: { card: ServiceCardSpec; onOpen: HomeContentProps["onOpen"] }) {
  const Icon = card.icon;
  return (
    <ButtonBase
      onClick={() => onOpen(card.target)}
      sx={{ ...cardSx, width: "100%", p: 1.75, gap: 1.75, justifyContent: "flex-start", textAlign: "left" }}
    >
      <Box sx={{ p: 1.25, borderRadius: 2.5, background: `${card.accent}1f`, display: "flex" }}>
        <Icon sx={{ color: card.accent }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 16, ...WHOLE_NAME }}>{card.title}</Typography>
        <Typography sx={{ fontSize: 13, color: "text.secondary", ...WHOLE_NAME }}>{card.subtitle}</Typography>
      </Box>
      <ChevronRightRounded sx={{ color: "text.secondary" }} />
    </ButtonBase>
  );
}

function ServiceCards({
  cards,
  onOpen,
}: {
  cards: readonly ServiceCardSpec[];
  onOpen: HomeContentProps["onOpen"];
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      {cards.map((card, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed table, never reordered
        <ServiceCard key={i} card={card} onOpen={onOpen} />
      ))}
    </Box>
  );
}

const sectionTitleSx = { fontSize: 18, fontWeight: 700 } as const;

/** The home tab: greeting header, the student's classes, and the medium's services. */
export function HomeContent(props: HomeContentProps) {
  const { config, classes, onAdd, onOpen } = props;
  const t = config.texts;
  // The removed class's button goes with its card: the focus goes to the list's heading, not to
  // the page's start, and a screen reader reads on from the list.
  const classesHeading = useRef<HTMLHeadingElement>(null);
  const onDelete = (stored: string) => {
    props.onDelete(stored);
    if (classesHeading.current) focusQuietly(classesHeading.current);
  };
  return (
    <Box
      sx={{ flex: 1, overflow: "auto", minHeight: 0, background: "#f5f5fa", pb: `${BOTTOM_CLEARANCE_PX}px` }}
    >
      <Header config={config} guestName={props.guestName} onOpen={onOpen} />
      <Box component="section" sx={{ px: 2, pt: 2.5 }}>
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mb: 1.5 }}>
          <Typography component="h2" sx={sectionTitleSx} ref={classesHeading}>
            {t.classesTitle}
          </Typography>
          <Button startIcon={<AddRounded />} onClick={onAdd} sx={{ fontWeight: 600 }}>
            {t.addNew}
          </Button>
        </Box>
        {classes.length === 0 ? (
          <Box sx={{ textAlign: "center", py: 3, color: "text.secondary" }}>
            <SchoolRounded sx={{ fontSize: 64, opacity: 0.5 }} />
            <Typography>{t.emptyList}</Typography>
          </Box>
        ) : (
          <Box sx={{ display: "grid", gridTemplateColumns: cardColumns(12), gap: 1.5 }}>
            {classes.map((stored) => (
              <ClassCard
                key={stored}
                stored={stored}
                config={config}
                onDelete={onDelete}
                onOpenClass={props.onOpenClass}
              />
            ))}
          </Box>
        )}
        {config.cardsUnderClasses.length > 0 && (
          <Box sx={{ mt: 2 }}>
            <ServiceCards cards={config.cardsUnderClasses} onOpen={onOpen} />
          </Box>
        )}
      </Box>
      <Box component="section" sx={{ px: 2, pt: 3 }}>
        <Typography component="h2" sx={{ ...sectionTitleSx, mb: 1.5 }}>
          {t.servicesTitle}
        </Typography>
        <ServiceCards cards={config.services} onOpen={onOpen} />
      </Box>
    </Box>
  );
}
