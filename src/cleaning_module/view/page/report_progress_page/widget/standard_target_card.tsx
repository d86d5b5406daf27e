/*
 * Draws a single target as a row with its number on the left and its text on the right. The pager
 * and the dialog both use it, and both pass a number that starts at 1.
 */
import { argb } from '#/core_module/core/extension/color';
import { StringCase } from '#/core_module/core/extension/string_extensions';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';

/** One numbered target of a standard: trimmed, first letter upper-cased, at most two lines. */
export function StandardTargetCard(props: { number: number; target: string }) {
  // Trimming has to come before the upper-casing: for " kaca" the first character would otherwise
  // be the space. The two-line limit needs the -webkit-box display, the vertical orientation and
  // the hidden overflow together.
  return (
    <div data-testid="standard-target-card" style={{ display: 'flex', alignItems: 'stretch', background: argb(0xfffafafa), borderRadius: 10, overflow: 'hidden', minHeight: 44 }}>
      <div style={{ ...textStyleMedium, fontSize: 14, flex: 'none', width: 40, background: argb(0xff0393a0), color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {props.number}
      </div>
      <div
        style={{
          ...textStyleRegular,
          fontSize: 13,
          color: argb(0xff343a43),
          padding: '6px 10px',
          alignSelf: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {StringCase.capitalizeFirstLetter(props.target.trim())}
      </div>
    </div>
  );
}
