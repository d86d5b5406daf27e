// Keyframes and pseudo-element rules that inline styles cannot express. React hoists this
// sheet into <head> once, however many components render it.
const css = `
@keyframes qel-fade-in { from { opacity: 0 } to { opacity: 1 } }
@keyframes qel-fade-out { from { opacity: 1 } to { opacity: 0 } }
@keyframes qel-slide-in-100 { from { transform: translateY(100px) } to { transform: translateY(0) } }
@keyframes qel-slide-out-100 { from { transform: translateY(0) } to { transform: translateY(100px) } }
@keyframes qel-snack-in { from { transform: translateY(100%) } to { transform: translateY(0) } }
@keyframes qel-shimmer { from { transform: translateX(-100%) } to { transform: translateX(100%) } }
@keyframes qel-spin { from { transform: rotate(0deg) } to { transform: rotate(360deg) } }
.qel-text-field::placeholder {
  color: var(--qel-hint-color, #9e9e9e);
  font-family: var(--qel-hint-font-family, inherit);
  font-size: var(--qel-hint-font-size, inherit);
  font-weight: var(--qel-hint-font-weight, inherit);
  font-style: var(--qel-hint-font-style, normal);
  opacity: 1;
}
`;

/**
 * Inline styles refer to these animations by name, as the button does with `qel-spin` and
 * `qel-fade-out`, so renaming a keyframe stops the motion without raising an error. A component
 * that uses one renders this element itself.
 */
export function CoreKeyframes() {
  // React deduplicates by `href` and hoists because `precedence` is set. Different rules under
  // this same `href` would be dropped as already present.
  return (
    <style href="qel-core-keyframes" precedence="default">
      {css}
    </style>
  );
}
