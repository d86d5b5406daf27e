/*
 * Draws six looping spinners as inline SVG, animated by SVG's own animation elements, so no timer
 * or React render runs between frames. Each one resolves its colour, white by default, and hands
 * its shapes to a shared box that sets the size and the place in the parent. All shapes are drawn
 * on a 100 by 100 grid, so their coordinates stay the same at any size.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';

/** Where a spinner sits in the space it is given. */
export type LoadingAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/**
 * Keyed by the two halves of an alignment name; the capitals matter, as the second half starts
 * with one.
 */
const justify: Record<string, CSSProperties['justifyContent']> = { Left: 'flex-start', Center: 'center', Right: 'flex-end' };
const align: Record<string, CSSProperties['alignItems']> = { top: 'flex-start', center: 'center', bottom: 'flex-end' };

function placement(alignment: LoadingAlignment): CSSProperties {
  // The plain name has no second half, so the pattern below would not match it and m would be
  // null.
  if (alignment === 'center') return { justifyContent: 'center', alignItems: 'center' };
  // The type leaves only two-part names here, hence the non-null assertion. 'bottomRight' splits
  // into 'bottom' and 'Right', giving flex-end on both axes.
  const m = /^(top|center|bottom)(Left|Center|Right)$/.exec(alignment)!;
  return { justifyContent: justify[m[2]], alignItems: align[m[1]] };
}

interface SpinnerProps {
  color?: ColorValue;
  size: number;
  alignment?: LoadingAlignment;
}

const white = '#FFFFFF';

/**
 * Fills its parent and places the SVG within it; flex 'none' keeps the SVG from shrinking in a
 * tight parent. The viewBox scales the drawing: at size 50 a stroke of 6 units is 3 pixels wide.
 */
function SpinnerBox(props: { kind: string; size: number; alignment?: LoadingAlignment; children: ReactNode }) {
  return (
    <div
      data-testid={props.kind}
      style={{ display: 'flex', width: '100%', height: '100%', ...placement(props.alignment ?? 'center') }}
    >
      <svg role="progressbar" width={props.size} height={props.size} viewBox="0 0 100 100" style={{ flex: 'none', overflow: 'visible' }}>
        {props.children}
      </svg>
    </div>
  );
}

/** Pouring hour glass: the sand runs down, then the glass turns; 2400 ms a cycle. */
export function LoadingWidget(props: SpinnerProps) {
  const c = toCssColor(props.color ?? white);
  // Shared by all parts so they stay in step; each values list needs three entries to match
  // keyTimes. The sand runs for 0.85 * 2.4 = 2.04 s, then the glass turns in the remaining 0.36 s
  // while the falling thread fades out. After the half turn the full lower heap lies about where
  // the upper one starts, which hides the restart.
  const cycle = { dur: '2.4s', repeatCount: 'indefinite', keyTimes: '0;0.85;1' } as const;
  return (
    <SpinnerBox kind="loading-widget" size={props.size} alignment={props.alignment}>
      <g>
        <animateTransform attributeName="transform" type="rotate" values="0 50 50;0 50 50;180 50 50" {...cycle} />
        <path d="M24 10 H76 M24 90 H76 M28 10 C28 36 46 42 48 50 C46 58 28 64 28 90 M72 10 C72 36 54 42 52 50 C54 58 72 64 72 90" fill="none" stroke={c} strokeWidth={5} strokeLinecap="round" />
        <polygon fill={c}>
          <animate attributeName="points" values="31,18 69,18 50,47;50,47 50,47 50,47;50,47 50,47 50,47" {...cycle} />
        </polygon>
        <polygon fill={c}>
          <animate attributeName="points" values="50,84 50,84 50,84;31,84 69,84 50,58;31,84 69,84 50,58" {...cycle} />
        </polygon>
        <line x1={50} y1={48} x2={50} y2={84} stroke={c} strokeWidth={2}>
          <animate attributeName="opacity" values="1;1;0" {...cycle} />
        </line>
      </g>
    </SpinnerBox>
  );
}

/** Hour glass that turns over every 1200 ms. */
export function LoadingWidget2(props: SpinnerProps) {
  const c = toCssColor(props.color ?? white);
  // The two triangles mirror each other about the centre, so the outline is the same at 180
  // degrees as at 0. One keySplines entry covers the single interval between the two key times.
  return (
    <SpinnerBox kind="loading-widget-2" size={props.size} alignment={props.alignment}>
      <g>
        <animateTransform
          attributeName="transform"
          type="rotate"
          values="0 50 50;180 50 50"
          dur="1.2s"
          repeatCount="indefinite"
          calcMode="spline"
          keyTimes="0;1"
          keySplines="0.42 0 0.58 1"
        />
        <polygon points="20,8 80,8 50,50" fill={c} />
        <polygon points="20,92 80,92 50,50" fill={c} opacity={0.55} />
      </g>
    </SpinnerBox>
  );
}

/**
 * The alpha comes first in the hex form: 0x68 is 104, and 104 / 255 is about 0.408.
 */
const waveTrack = 'rgba(117, 117, 117, 0.408)'; // 0x68757575

/**
 * Wave rising in a round track, 3 s a cycle, decelerating. `value` (0..1) lets a caller drive
 * the level with its own animation instead of the built-in cycle.
 */
export function LoadingWidget3(props: SpinnerProps & { waveColor: ColorValue; value?: number }) {
  const c = toCssColor(props.color ?? white);
  const wave = toCssColor(props.waveColor);
  // The id must differ per instance, or one wave could be clipped by another's circle. Characters
  // from useId that could upset the url(#...) reference are stripped.
  const clip = `qel-wave-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Turns a fill level into a downward shift, clamped to 0..1: 0 gives 95, near the bottom of the
  // circle (94), and 1 gives 5, near its top (6).
  const level = (v: number) => 95 - 90 * Math.max(0, Math.min(1, v));
  // The wave repeats every 100 units, and the path slides by exactly 100, so the loop shows no
  // jump. Running from -100 to 200, it covers the track throughout the slide.
  const waveShape = 'M-100 0 Q-75 -8 -50 0 T0 0 T50 0 T100 0 T150 0 T200 0 V120 H-100 Z';
  // The level is tested against undefined, not for truthiness, so a value of 0 still holds the
  // wave at the bottom.
  return (
    <SpinnerBox kind="loading-widget-3" size={props.size} alignment={props.alignment}>
      <defs>
        <clipPath id={clip}>
          <circle cx={50} cy={50} r={44} />
        </clipPath>
      </defs>
      <circle cx={50} cy={50} r={44} fill={waveTrack} />
      <g clipPath={`url(#${clip})`}>
        <g transform={props.value === undefined ? undefined : `translate(0 ${level(props.value)})`}>
          {props.value === undefined && (
            <animateTransform
              attributeName="transform"
              type="translate"
              values={`0 ${level(0)};0 ${level(1)}`}
              dur="3s"
              repeatCount="indefinite"
              calcMode="spline"
              keyTimes="0;1"
              keySplines="0 0 0.58 1"
            />
          )}
          <path d={waveShape} fill={wave}>
            <animateTransform attributeName="transform" type="translate" values="0 0;100 0" dur="1s" repeatCount="indefinite" />
          </path>
        </g>
      </g>
      <circle cx={50} cy={50} r={44} fill="none" stroke={c} strokeWidth={6} />
    </SpinnerBox>
  );
}

/** Two rings spreading out and fading, 1800 ms a cycle. */
export function LoadingWidget4(props: SpinnerProps) {
  const c = toCssColor(props.color ?? white);
  // The negative begin puts the second ring half a cycle ahead: at the start it already has radius
  // 23 and opacity 0.5.
  return (
    <SpinnerBox kind="loading-widget-4" size={props.size} alignment={props.alignment}>
      {['0s', '-0.9s'].map((begin) => (
        <circle key={begin} cx={50} cy={50} r={0} fill="none" stroke={c} strokeWidth={6}>
          <animate attributeName="r" values="0;46" dur="1.8s" begin={begin} repeatCount="indefinite" />
          <animate attributeName="opacity" values="1;0" dur="1.8s" begin={begin} repeatCount="indefinite" />
        </circle>
      ))}
    </SpinnerBox>
  );
}

/** Four squares of a tilted cube folding in one after another, 1500 ms a cycle. */
export function LoadingWidget5(props: SpinnerProps) {
  const c = toCssColor(props.color ?? white);
  const period = 1.5;
  // Each square spans -34 to -1 on both axes, leaving a gap of 2 units between neighbours.
  const s = 34;
  // The begins are -1.5, -1.3125, -1.125 and -0.9375 s, so each square trails the one before by
  // 0.1875 s and none waits unanimated at first. Scaling works from the group's origin, the cube's
  // centre: a square opens along y and later closes along x. Its scale and opacity must share the
  // same begin and keyTimes.
  return (
    <SpinnerBox kind="loading-widget-5" size={props.size} alignment={props.alignment}>
      <g transform="translate(50 50) rotate(45)">
        {[0, 1, 2, 3].map((k) => (
          <g key={k} transform={`rotate(${90 * k})`}>
            <rect x={-s} y={-s} width={s - 1} height={s - 1} fill={c}>
              <animateTransform
                attributeName="transform"
                type="scale"
                values="1 0;1 0;1 1;1 1;0 1;0 1"
                keyTimes="0;0.1;0.25;0.75;0.9;1"
                dur={`${period}s`}
                begin={`${((k * period) / 8 - period).toFixed(4)}s`}
                repeatCount="indefinite"
              />
              <animate
                attributeName="opacity"
                values="0;0;1;1;0;0"
                keyTimes="0;0.1;0.25;0.75;0.9;1"
                dur={`${period}s`}
                begin={`${((k * period) / 8 - period).toFixed(4)}s`}
                repeatCount="indefinite"
              />
            </rect>
          </g>
        ))}
      </g>
    </SpinnerBox>
  );
}

/** A square that turns and squashes as it dances, 1500 ms a cycle. */
export function LoadingWidget6(props: SpinnerProps) {
  const c = toCssColor(props.color ?? white);
  // The rect is centred on the origin so that it turns and squashes about its middle. The scale
  // needs additive="sum", or it would replace the rotation instead of joining it. A square looks
  // the same after 180 degrees and the scale ends at 1 1, so the loop closes smoothly.
  return (
    <SpinnerBox kind="loading-widget-6" size={props.size} alignment={props.alignment}>
      <g transform="translate(50 50)">
        <rect x={-26} y={-26} width={52} height={52} rx={4} fill={c}>
          <animateTransform
            attributeName="transform"
            type="rotate"
            values="0;90;180"
            keyTimes="0;0.5;1"
            dur="1.5s"
            repeatCount="indefinite"
            calcMode="spline"
            keySplines="0.42 0 0.58 1;0.42 0 0.58 1"
          />
          <animateTransform
            attributeName="transform"
            type="scale"
            additive="sum"
            values="1 1;0.55 1.25;1 1;1.25 0.55;1 1"
            keyTimes="0;0.25;0.5;0.75;1"
            dur="1.5s"
            repeatCount="indefinite"
          />
        </rect>
      </g>
    </SpinnerBox>
  );
}
