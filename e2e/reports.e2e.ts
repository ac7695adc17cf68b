import { expect, test } from "@playwright/test";

const stored = (v: string) => JSON.stringify({ t: "s", v });

test("the home reports the student's activity and pings the tracker", async ({ page, request }) => {
  const mobile = `98${Date.now() % 100_000_000}`;
  await page.addInitScript(
    ([lang, cls, mob]) => {
      localStorage.setItem("vd:selected_language", lang as string);
      localStorage.setItem("vd:guest_class", cls as string);
      localStorage.setItem("vd:guest_mobile", mob as string);
    },
    [stored("en"), stored("Class 7"), stored(mobile)],
  );
  await page.goto("/");

  await expect
    .poll(async () => {
      const reports = (await (await request.get("/__reports/activity")).json()) as Array<
        Record<string, string>
      >;
      return reports.find((r) => r.mobile_no === mobile);
    })
    .toMatchObject({ current_page: "Home Page (English)", force_offline: "0" });

  await expect
    .poll(async () => {
      const pings = (await (await request.get("/__reports/track")).json()) as Array<Record<string, string>>;
      return pings.find((p) => p.device_id?.startsWith(`${mobile}_`));
    })
    .toMatchObject({
      platform: "Android",
      device_id: expect.stringMatching(new RegExp(`^${mobile}_[a-z0-9]{16}$`)),
    });
});
