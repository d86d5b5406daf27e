import { textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import { reportPalette } from './report_palette';

/** The standard an item must meet, in small light grey type. */
export function StandartWidget(props: { standart: string | null | undefined }) {
  return <p style={{ ...textStyleRegular, fontSize: 12, color: reportPalette.grey, margin: 0, overflowWrap: 'anywhere' }}>{props.standart ?? ''}</p>;
}
