/*
 * Shows content in stacked, absolutely positioned layers, so that old content stays on screen
 * while it fades. One effect compares the incoming key with the live layer: it refreshes that
 * layer in place, or marks the existing layers as leaving and appends a new one. A second effect
 * removes the leaving layers once their fade has had its time.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

interface Layer {
  key: string;
  node: ReactNode;
  leaving: boolean;
}

const FADE_IN_MS = 500;
const FADE_OUT_MS = 250;

/** Swaps children by key: the incoming one fades in over 500 ms, the outgoing one out over 250 ms. */
export function CrossFade(props: { childKey: string; children: ReactNode }) {
  const [layers, setLayers] = useState<Layer[]>([{ key: props.childKey, node: props.children, leaving: false }]);
  // True until the key first changes, so the layer present at mount appears without a fade.
  const first = useRef(true);

  useEffect(() => {
    setLayers((prev) => {
      const current = prev.find((l) => !l.leaving);
      if (current && current.key === props.childKey) {
        return prev.map((l) => (l === current ? { ...l, node: props.children } : l));
      }
      first.current = false;
      // An older layer with the incoming key is dropped to keep React keys unique: switching from
      // a to b and back within 250 ms turns [a leaving, b] into [b leaving, a].
      return [
        ...prev.filter((l) => l.key !== props.childKey).map((l) => ({ ...l, leaving: true })),
        { key: props.childKey, node: props.children, leaving: false },
      ];
    });
  }, [props.childKey, props.children]);

  // A joined string compares by value, so refreshing the content does not restart the removal
  // timer. A further switch during a fade does restart it, for all leaving layers.
  const leavingKeys = layers.filter((l) => l.leaving).map((l) => l.key).join('|');
  useEffect(() => {
    if (!leavingKeys) return;
    const t = setTimeout(() => setLayers((prev) => prev.filter((x) => !x.leaving)), FADE_OUT_MS);
    return () => clearTimeout(t);
  }, [leavingKeys]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: '#FFFFFF' }}>
      <style>{`@keyframes qel-fade-in{from{opacity:0}to{opacity:1}}@keyframes qel-fade-out{from{opacity:1}to{opacity:0}}`}</style>
      {layers.map((l) => (
        <div
          key={l.key}
          data-layer={l.key}
          aria-hidden={l.leaving}
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: l.leaving ? 'none' : 'auto',
            animation: l.leaving
              ? `qel-fade-out ${FADE_OUT_MS}ms linear forwards`
              : first.current
                ? undefined
                : `qel-fade-in ${FADE_IN_MS}ms linear`,
          }}
        >
          {l.node}
        </div>
      ))}
    </div>
  );
}
