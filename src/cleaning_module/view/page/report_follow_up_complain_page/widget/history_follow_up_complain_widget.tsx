/*
 * Draws the recorded answer to a complaint: its own photo, the date and time, the manpower and the
 * text. It has the same layout as the view of the complaint itself but reads the `tindak_lanjut`
 * fields of the same entity. The caller decides through `isComplete` whether anything is drawn.
 */
import { CalendarDays, Clock, UserRound, Wrench } from 'lucide-react';
import { toDateEEEEdMMMMyyyy, toTimeHourAndMinuteV2 } from '#/core_module/core/extension/date_time_extensions';
import { ViewHelper } from '#/core_module/core/helper/view_helper';
import { useWindowSize } from '#/core_module/core/helper/window_size';
import { CustomImageNetwork } from '#/core_module/core/widget/custom_image_network';
import { LumenoAppConfig } from '#/cleaning_module/core/config/lumeno_config';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import { getLocator } from '#/cleaning_module/locator';
import { ReportInfoRow, ReportPhotoBand, ReportReadOnlyText } from '#/cleaning_module/view/widget/report_detail_widgets';

/** The follow-up recorded for a completed complaint; nothing for an open one. */
export function HistoryFollowUpComplainWidget(props: { complain: ComplainEntity; isComplete: boolean }) {
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, also when `isComplete` changes in between.
  const size = ViewHelper.getWidthMax600(useWindowSize());
  if (!props.isComplete) return null;
  const { complain } = props;
  // A complaint carries two photos; this address is the one of the follow-up, not of the
  // complaint.
  const url = complain.getImageTindakLanjutUrl(getLocator().get(LumenoAppConfig).domain);
  // Each block has its own check, so a missing time hides only the date and time rows while
  // manpower and text still show. An empty string passes the null checks and gives a row with an
  // empty value.
  return (
    <div data-testid="history-follow-up-complain-widget" style={{ display: 'flex', flexDirection: 'column' }}>
      <ReportPhotoBand size={size}>
        <CustomImageNetwork url={url} width={size} height={size} fit="contain" />
      </ReportPhotoBand>
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {complain.time_tindak_lanjut && (
          <>
            <ReportInfoRow caption="Tanggal" icon={<CalendarDays size={18} />} value={toDateEEEEdMMMMyyyy(complain.time_tindak_lanjut)} />
            <ReportInfoRow caption="Waktu" icon={<Clock size={18} />} value={toTimeHourAndMinuteV2(complain.time_tindak_lanjut)} />
          </>
        )}
        {complain.tindak_lanjut_by !== undefined && complain.tindak_lanjut_by !== null && (
          <ReportInfoRow caption="Manpower" icon={<UserRound size={18} />} value={complain.tindak_lanjut_by} />
        )}
        {complain.tindak_lanjut !== undefined && complain.tindak_lanjut !== null && (
          <ReportReadOnlyText label="Tindak Lanjut" icon={<Wrench size={18} />} text={complain.tindak_lanjut} />
        )}
      </div>
    </div>
  );
}
