/*
 * Draws one score record as a card: a coloured strip with number, area and subarea, then date and
 * shift beside a score chip. The two score helpers work independently on the raw score, one
 * choosing the chip's colour and the other its text. Missing values become empty text, and a
 * missing score removes the chip altogether.
 */
import { argb } from '#/core_module/core/extension/color';
import { toDatedMMMMyyyy } from '#/core_module/core/extension/date_time_extensions';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';
import type { ManpowerRecordEntity } from '#/cleaning_module/domain/entity/manpower_record_entity';
import { StringToShiftEnumExtension } from '#/cleaning_module/domain/entity/shift_enum';
import {
  cardStripStyle,
  listCardStyle,
  numberBadgeStyle,
  stripSubtitleStyle,
  stripTitleStyle,
} from '#/cleaning_module/view/page/main_page/widget/list_tab_style';

/** Green for a full score, olive above 50, red for 50 or less. */
export function scoreColor(score: number): number {
  // The exact, unrounded score is compared, so 99.6 is olive although the chip reads "100 %".
  if (score === 100) return 0xff099058;
  // The limit itself belongs to red: 50 is red, while 50.4 is olive even though it reads "50 %".
  if (score > 50) return 0xffaca40b;
  return 0xffa01515;
}

/** The score rounded to a whole number, as the chip shows it. */
export function scoreText(score: number): string {
  // Halves round up, so 50.5 gives "51" and 50.4 gives "50".
  return Math.round(score).toFixed(0);
}

/**
 * Shared by the captions and their colons, which sit in separate grid columns so that the values
 * line up.
 */
const labelStyle = { ...textStyleRegular, fontSize: 12, color: '#6B6F75' };
const valueStyle = { ...textStyleMedium, fontSize: 12, color: '#343A43' };

/** One score record; it does not react to taps. */
export function RecordItemWidget(props: { record: ManpowerRecordEntity; number: number }) {
  // Only a null or undefined shift is left blank. Any other code goes through the shift lookup,
  // where an unknown one such as "9" still yields a name, "Malam".
  const { record } = props;
  // The chip below tests for null, undefined and non-finite numbers instead of truthiness, because
  // 0 is a real score and must show as "0 %".
  const score = record.score;
  return (
    <article data-testid="record-item" style={listCardStyle}>
      <div style={cardStripStyle}>
        <span style={numberBadgeStyle}>{props.number}</span>
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={stripTitleStyle}>{record.area ?? ''}</span>
          <span style={stripSubtitleStyle}>{record.subarea ?? ''}</span>
        </div>
      </div>
      <div style={{ padding: '10px 12px', display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'grid', gridTemplateColumns: 'auto auto 1fr', columnGap: 6, rowGap: 2 }}>
          <span style={labelStyle}>Tanggal</span>
          <span style={labelStyle}>:</span>
          <span data-testid="record-date" style={valueStyle}>
            {record.tanggal ? toDatedMMMMyyyy(record.tanggal) : ''}
          </span>
          <span style={labelStyle}>Shift</span>
          <span style={labelStyle}>:</span>
          <span data-testid="record-shift" style={valueStyle}>
            {record.shift === undefined || record.shift === null ? '' : StringToShiftEnumExtension.getShift(record.shift)}
          </span>
        </div>
        {score !== undefined && score !== null && Number.isFinite(score) && (
          <div
            data-testid="record-score"
            data-color={argb(scoreColor(score))}
            style={{
              flex: 'none',
              borderRadius: 12,
              padding: '6px 12px',
              background: argb(scoreColor(score)),
              color: '#FFFFFF',
              display: 'flex',
              alignItems: 'baseline',
              whiteSpace: 'pre',
            }}
          >
            <span style={{ ...textStyleRegular, fontSize: 10 }}>{'Score  '}</span>
            <span style={{ ...textStyleSemiBold, fontSize: 16 }}>{`${scoreText(score)} %`}</span>
          </div>
        )}
      </div>
    </article>
  );
}
