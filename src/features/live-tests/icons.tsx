// Plain SVG icons for rows drawn by the hundred, where the icon components' styling costs too much.
const SHARE =
  "M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z";
/**
 * Both figures are subpaths of one path, so a row adds a single `path` element for them.
 */
const PEOPLE =
  "M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5s-3 1.34-3 3 1.34 3 3 3m-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5 5 6.34 5 8s1.34 3 3 3m0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5m8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5";

/**
 * Sets no size or colour, which leaves both to the styles for `lt-icon`. The drawing is hidden
 * from screen readers, so the control around it has to carry the label. Paths must fit the 24 by
 * 24 box.
 */
function PlainIcon({ d }: { d: string }) {
  return (
    <svg className="lt-icon" viewBox="0 0 24 24" aria-hidden="true">
      <path d={d} />
    </svg>
  );
}

export const ShareIcon = () => <PlainIcon d={SHARE} />;
export const PeopleIcon = () => <PlainIcon d={PEOPLE} />;
