import { fakeAds } from "./ads/fake.ts";
import { fakeAuth } from "./auth/fake.ts";
import { fakeCapture } from "./capture/fake.ts";
import { fakeClipboard } from "./clipboard/fake.ts";
import { fakeDownloads } from "./downloads/fake.ts";
import { fakeFiles } from "./files/fake.ts";
import { fakeHttp } from "./http/fake.ts";
import { resetPlatform, setPlatform } from "./index.ts";
import { fakeLauncher } from "./launcher/fake.ts";
import { fakeLifecycle } from "./lifecycle/fake.ts";
import { fakeLinks } from "./links/fake.ts";
import { fakePrefs } from "./prefs/fake.ts";
import { fakePrint } from "./print/fake.ts";
import { fakePush } from "./push/fake.ts";
import { fakeReminders } from "./reminders/fake.ts";
import { fakeShare } from "./share/fake.ts";
import { fakeSound } from "./sound/fake.ts";
import { fakeSpeech } from "./speech/fake.ts";
import { fakeUpdate } from "./update/fake.ts";

/** Installs a fresh fake of every adapter and hands them back for scripting and inspection. */
export function installFakes(seed: Parameters<typeof fakePrefs>[0] = {}) {
  resetPlatform();
  const fakes = {
    prefs: fakePrefs(seed),
    largePrefs: fakePrefs(),
    http: fakeHttp(),
    links: fakeLinks(),
    lifecycle: fakeLifecycle(),
    launcher: fakeLauncher(),
    ads: fakeAds(),
    auth: fakeAuth(),
    push: fakePush(),
    reminders: fakeReminders(),
    update: fakeUpdate(),
    files: fakeFiles(),
    share: fakeShare(),
    clipboard: fakeClipboard(),
    speech: fakeSpeech(),
    sound: fakeSound(),
    capture: fakeCapture(),
    downloads: fakeDownloads(),
    print: fakePrint(),
  };
  setPlatform(fakes);
  return fakes;
}
