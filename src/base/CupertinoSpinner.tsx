import "./spinner.css";

const TICKS = 8;

/** The iOS-style activity indicator: eight fading ticks around a centre. */
export function CupertinoSpinner({ radius = 10, color = "#8e8e93" }: { radius?: number; color?: string }) {
  const size = radius * 2;
  return (
    <span
      role="progressbar"
      aria-label="Loading"
      className="cupertino-spinner"
      style={{ width: size, height: size, display: "inline-block", position: "relative" }}
    >
      {Array.from({ length: TICKS }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the ticks are fixed and never reorder
          key={i}
          style={{
            position: "absolute",
            left: radius - radius * 0.12,
            top: 0,
            width: radius * 0.24,
            height: radius * 0.56,
            borderRadius: radius * 0.12,
            background: color,
            transformOrigin: `50% ${radius}px`,
            transform: `rotate(${(360 / TICKS) * i}deg)`,
            animationDelay: `${(-1 + i / TICKS).toFixed(3)}s`,
          }}
        />
      ))}
    </span>
  );
}

/** A spinner in the middle of the space it is given: the loading state of a page or a body. */
export function CentredSpinner({
  radius = 14,
  color,
  background,
}: {
  radius?: number;
  color?: string;
  background?: string;
}) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background,
      }}
    >
      <CupertinoSpinner radius={radius} color={color} />
    </div>
  );
}
