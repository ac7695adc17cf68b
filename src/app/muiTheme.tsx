import { CssBaseline } from "@mui/material";
import TouchRippleImpl, {
  type TouchRippleActions,
  type TouchRippleProps,
} from "@mui/material/ButtonBase/TouchRipple";
import { type ComponentType, type RefAttributes, useEffect, useRef, useState } from "react";
import { theme } from "../base/theme.ts";
import { whenIdleAfterPaint } from "./idle.ts";

// The theme as MUI's own ThemeProvider hands it down for a theme without CSS variables.
export const providedTheme = { ...theme, vars: null };

export { CssBaseline };

// Typed by MUI as the function inside its forwardRef; it is the component itself.
const TouchRipple = TouchRippleImpl as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

const OUT_OF_SIGHT = {
  position: "fixed",
  width: 0,
  height: 0,
  overflow: "hidden",
  pointerEvents: "none",
} as const;

/**
 * MUI makes and adds the styles of a button's ripple (its classes and keyframes) when the first
 * button of the visit is pressed, inside that press: at a phone's speed a good part of the time a
 * tap may take. One ripple, drawn out of sight once the page is up and the thread idle, puts them
 * in place before the student's first press.
 */
export function RippleStyles() {
  const ripple = useRef<TouchRippleActions>(null);
  const [done, setDone] = useState(false);
  // Its styles are in once the ripple has drawn; then it goes.
  useEffect(
    () => whenIdleAfterPaint(() => ripple.current?.start(undefined, { center: true }, () => setDone(true))),
    [],
  );
  if (done) return null;
  return (
    <span aria-hidden="true" style={OUT_OF_SIGHT}>
      <TouchRipple ref={ripple} center />
    </span>
  );
}
