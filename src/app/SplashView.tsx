import { CupertinoSpinner } from "../base/CupertinoSpinner.tsx";
// WebP: a quarter of the PNG's bytes, on the wire before the first page (the install icons stay
// PNG). A file of the build, named by its content, so that the page's icon, the splash in the
// page's HTML and this copy are one fetch with nothing asked of the server again (vite.config.ts
// keeps it a file).
import APP_ICON from "./icon.webp";
import "./splash.css";

/**
 * The splash: the app's picture and a spinner. Shown by the splash page and by the start gate
 * until the first page's code is in, so that a slow line keeps it on the screen, not a blank one.
 * Keep in step with the copy in index.html, which is shown until the app draws this.
 */
export function SplashView() {
  return (
    <div className="splash" data-testid="splash">
      <img src={APP_ICON} width={100} height={100} alt="Vorelo Dirazoz" />
      <div className="splash-gap" />
      <CupertinoSpinner radius={15} />
    </div>
  );
}
