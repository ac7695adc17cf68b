/*
 * Shows a student's usage counters above their account details, read-only. Three hooks supply the
 * data: the timing hook feeds the usage grid, while guest data and the signed-in user are merged
 * by accountValues into the details card. The texts come from the config, so one design serves
 * several languages.
 */
import HomeRounded from "@mui/icons-material/HomeRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import PhoneAndroidRounded from "@mui/icons-material/PhoneAndroidRounded";
import SchoolRounded from "@mui/icons-material/SchoolRounded";
import { Box } from "@mui/material";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { accountValues } from "./guest.ts";
import { useCurrentUser, useGuestData, useUsageTiming } from "./hooks.ts";
import {
  _buildAccountInfoCard,
  _buildSectionHeader,
  _buildUsageStatsGrid,
  type UsageGridTexts,
} from "./parts.tsx";

export interface StudentStatsConfig {
  title: string;
  usageTitle: string;
  grid: UsageGridTexts;
  accountTitle: string;
  /**
   * Read by position as name, contact, class and address; a swapped entry would put a caption
   * beside the wrong value.
   */
  captions: readonly [string, string, string, string];
  notSet: string;
}

/** The usage counters and the account details; it times the student while it is open. */
export function StudentStatsDesign({ config }: { config: StudentStatsConfig }) {
  const guest = useGuestData();
  const user = useCurrentUser();
  // The hook both times this page, under the key "stats", and returns the figures to draw.
  const { shown } = useUsageTiming("stats");
  // Merging happens in accountValues, so the card below needs no guest or user cases of its own.
  const values = accountValues(guest, user, config.notSet);
  const [name, contact, cls, address] = config.captions;
  return (
    <Scaffold title={config.title} centreTitle background="#f5f3fa">
      <Box sx={{ p: 2, pb: 4 }}>
        {_buildSectionHeader(config.usageTitle)}
        {_buildUsageStatsGrid(config.grid, shown)}
        {_buildSectionHeader(config.accountTitle)}
        {_buildAccountInfoCard([
          { icon: <PersonRounded />, caption: name, value: values.name },
          { icon: <PhoneAndroidRounded />, caption: contact, value: values.contact },
          { icon: <SchoolRounded />, caption: cls, value: values.cls },
          { icon: <HomeRounded />, caption: address, value: values.address },
        ])}
      </Box>
    </Scaffold>
  );
}
