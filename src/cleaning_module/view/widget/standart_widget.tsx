/*
 * Splits the text at commas and picks a layout by the number of pieces: a single piece becomes a
 * plain paragraph, any other count a column with one row per piece and a round number badge beside
 * its text. Both layouts start from the same base text style, so a change there reaches the
 * paragraph and the rows alike.
 */
import { argb } from '#/core_module/core/extension/color';
import { StringCase } from '#/core_module/core/extension/string_extensions';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';

const textColor = argb(0xff6f6f6f);

/** The target points of a cleaning standard ("a, b, c"), numbered when there are several. */
export function StandartWidget(props: { standart?: string | null }) {
  const items = props.standart == null ? [] : props.standart.split(',');
  const text = { ...textStyleRegular, fontSize: 13, color: textColor, margin: 0 };
  // Without a comma the text is shown exactly as given, line breaks included; trimming and
  // capitalising happen only in the rows below. Null gives zero pieces and so an empty column.
  if (items.length === 1) {
    return (
      <p data-testid="standart-widget" style={{ ...text, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {items[0]}
      </p>
    );
  }
  return (
    <div data-testid="standart-widget" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
      {items.map((item, i) => (
        <div key={i} data-testid="standart-item" style={{ display: 'flex', alignItems: 'flex-start', gap: 4, width: '100%' }}>
          <span
            style={{
              ...textStyleMedium,
              fontSize: 11,
              color: textColor,
              flex: 'none',
              width: 20,
              height: 20,
              borderRadius: '50%',
              background: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {`${i + 1}.`}
          </span>
          <span style={{ ...text, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{StringCase.capitalizeFirstLetter(item.trim())}</span>
        </div>
      ))}
    </div>
  );
}
