import { argb } from '#/core_module/core/extension/color';

// Drawn on a 64 by 64 grid: every coordinate below is a fraction of the size times 64.
const S = 64;
const light = argb(0xfff2f2f2);

/** The seal: eight rounded lobes whose edge runs between 0.273 and 0.297 of the size from the centre. */
function sealPath(cx: number, cy: number): string {
  const steps = 96;
  const points: string[] = [];
  for (let i = 0; i < steps; i++) {
    const angle = (i / steps) * 2 * Math.PI;
    const r = (0.285 + 0.012 * Math.cos(8 * angle)) * S;
    points.push(`${(cx + r * Math.sin(angle)).toFixed(3)},${(cy - r * Math.cos(angle)).toFixed(3)}`);
  }
  return `M${points.join('L')}Z`;
}

const centreX = 0.5 * S;
const centreY = (21 / 64) * S;
const seal = sealPath(centreX, centreY);
const check = [[23, 23], [29, 29], [41, 17], [38, 14], [29, 23], [26, 20]].map(([x, y]) => `${x},${y}`).join(' ');

/** The approval stamp: seal with a check mark over an "APPROVED" banner, in one colour. */
export function ApproverIconPainter(props: { color: number }) {
  const color = argb(props.color);
  return (
    <g>
      <rect x={S / 32} y={(9 / 16) * S} width={(30 / 32) * S} height={(13 / 32) * S} rx={S / 16} fill={color} />
      <path d={seal} fill={color} />
      <circle cx={centreX} cy={centreY} r={(13 / 64) * S} fill={light} />
      <polygon points={check} fill={color} />
      <text
        x={0.078 * S}
        y={(27 / 32) * S}
        textLength={0.844 * S}
        lengthAdjust="spacingAndGlyphs"
        fontSize={(5 / 32) * S}
        fontWeight={900}
        fontFamily="system-ui, sans-serif"
        fill={light}
      >
        APPROVED
      </text>
    </g>
  );
}

/** The stamp icon at `size` by `size`; the caller colours it green when approved, grey when not. */
export function ApprovedIconPainterWidget(props: { color: number; size: number }) {
  return (
    <svg width={props.size} height={props.size} viewBox={`0 0 ${S} ${S}`} role="img" aria-label="approval">
      <ApproverIconPainter color={props.color} />
    </svg>
  );
}
