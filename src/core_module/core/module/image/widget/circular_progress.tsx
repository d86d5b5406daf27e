/** A round progress indicator: spinning while `value` is absent, else filled to `value` (0..1). */
export function CircularProgress(props: { color: string; size?: number; strokeWidth?: number; value?: number | null }) {
  const size = props.size ?? 36;
  const stroke = props.strokeWidth ?? 4;
  // Half the stroke lies outside the circle's path, so the radius shrinks to keep it in the box:
  // size 36 and stroke 4 give 16.
  const r = (size - stroke) / 2;
  // The dash is a share of this length and the gap a full turn, so a single arc shows: radius 16
  // gives about 100.5, and value 0.5 draws about 50.3.
  const circumference = 2 * Math.PI * r;
  // Zero counts as a value, so progress at 0 does not spin.
  const determinate = props.value !== undefined && props.value !== null;
  // Values outside the range are clamped (1.3 fills the ring); without a value a quarter arc is
  // spun.
  const shown = determinate ? Math.max(0, Math.min(1, props.value as number)) : 0.25;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(shown * 100) : undefined}
    >
      <g transform={`rotate(-90 ${size / 2} ${size / 2})`}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={props.color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * shown} ${circumference}`}
        >
          {!determinate && (
            <animateTransform
              attributeName="transform"
              type="rotate"
              from={`0 ${size / 2} ${size / 2}`}
              to={`360 ${size / 2} ${size / 2}`}
              dur="1s"
              repeatCount="indefinite"
            />
          )}
        </circle>
      </g>
    </svg>
  );
}
