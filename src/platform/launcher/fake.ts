import { allowedLink, type LauncherAdapter, type LaunchMode } from "./contract.ts";

export function fakeLauncher(options: { fail?: boolean } = {}) {
  const launched: Array<{ url: string; mode: LaunchMode | undefined }> = [];
  const adapter: LauncherAdapter & { launched: typeof launched } = {
    launched,
    canLaunch: (url) => Promise.resolve(!options.fail && allowedLink(url) !== null),
    async launch(url, mode) {
      if (options.fail || !allowedLink(url)) return false;
      launched.push({ url, mode });
      return true;
    },
  };
  return adapter;
}
