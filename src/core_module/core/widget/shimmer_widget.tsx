import { CoreKeyframes } from './core_keyframes';

export type BoxLength = number | string;

/** A grey box with a shine that sweeps left to right every 1500 ms: the stand-in while loading. */
export function ShimmerWidget(props: { height: BoxLength; width: BoxLength; radius?: number }) {
  return (
    <div
      data-testid="shimmer"
      aria-busy="true"
      style={{
        position: 'relative',
        overflow: 'hidden',
        flex: 'none',
        height: props.height,
        width: props.width,
        borderRadius: props.radius ?? 0,
        background: '#EBEBF4',
      }}
    >
      <CoreKeyframes />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          // From (-1, -0.3) to (1, 0.3) of the box: slightly tilted off the horizontal.
          background: 'linear-gradient(106.7deg, #EBEBF4 10%, #F4F4F4 30%, #EBEBF4 40%)',
          animation: 'qel-shimmer 1500ms linear infinite',
        }}
      />
    </div>
  );
}
