/**
 * MUI's button ripple handle, never mounted: the build gives it to MUI's `ButtonBase` in place of
 * its lazy ripple (scripts/build/inertRipple.ts). The theme turns MUI's ripple off and the app draws
 * its own (`pressRipple.ts`), but a button's blur still asked the lazy ripple to stop, which first
 * mounts it: a state change that drew the button again inside its blur, on every button's first
 * blur. A tapped row losing the focus as the page it opened covered it took 6-17 ms so at a phone's
 * speed.
 */
const inertRipple = {
  ref: { current: null },
  shouldMount: false,
  start() {},
  stop() {},
  pulsate() {},
};

export default function useInertRipple(): typeof inertRipple {
  return inertRipple;
}
