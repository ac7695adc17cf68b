import { expect, test } from "@playwright/test";

test.describe("video lessons", () => {
  test("lists a chapter's videos and shows the empty state for a chapter without any", async ({ page }) => {
    await page.goto(
      "/dev/videos?classNo=10&subject=Maths&chapter=Chapter%201&title=1.%20Real%20Numbers%20-%20Video",
    );
    await expect(page.getByRole("heading", { name: "1. Real Numbers - Video" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Real Numbers: Euclid's Division Lemma" })).toBeVisible();
    await expect(page.getByRole("button", { name: "વિડિયો 3" })).toBeVisible();

    await page.goto("/dev/videos?classNo=10&subject=Maths&chapter=Chapter%209&title=Empty");
    await expect(page.getByText("આ ચેપ્ટર માટે કોઈ વિડિયો મળ્યા નથી.")).toBeVisible();
  });

  test("a tap opens the video's watch page outside the app", async ({ page, context }) => {
    await context.route("https://www.youtube.com/**", (route) => route.fulfill({ body: "watch page" }));
    await page.goto("/dev/videos?classNo=9&subject=Maths&chapter=Chapter%201&title=Videos");
    const popup = page.waitForEvent("popup");
    await page.getByRole("button", { name: "Number Systems: Irrational Numbers" }).click();
    expect((await popup).url()).toBe("https://www.youtube.com/watch?v=Nb6XcR2wLfA");
  });
});
