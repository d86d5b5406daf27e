/*
 * Draws a complaint read-only: a square photo on top, then the date, time and name of the person
 * complaining, then the text. All of it comes from the entity passed in, except the domain for the
 * photo's address, which is taken from the app config. It keeps no state and adds no events.
 */
import { CalendarDays, Clock, MessageSquareWarning, UserRound } from 'lucide-react';
import { toDateEEEEdMMMMyyyy, toTimeHourAndMinuteV2 } from '#/core_module/core/extension/date_time_extensions';
import { ViewHelper } from '#/core_module/core/helper/view_helper';
import { useWindowSize } from '#/core_module/core/helper/window_size';
import { CustomImageNetwork } from '#/core_module/core/widget/custom_image_network';
import { LumenoAppConfig } from '#/cleaning_module/core/config/lumeno_config';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import { getLocator } from '#/cleaning_module/locator';
import { ReportInfoRow, ReportPhotoBand, ReportReadOnlyText } from '#/cleaning_module/view/widget/report_detail_widgets';

/** The complaint as the client filed it. */
export function HistoryComplainWidget(props: { complain: ComplainEntity }) {
  // One number serves as width and height, so the photo band stays square and follows the window's
  // size. The photo is fitted with `contain`, so it is shown whole instead of cropped.
  const size = ViewHelper.getWidthMax600(useWindowSize());
  const { complain } = props;
  const url = complain.getImageUrl(getLocator().get(LumenoAppConfig).domain);
  // The name row sits under the `time` check: without a time it is left out together with date and
  // time, and with a time but no name it shows an empty value.
  return (
    <div data-testid="history-complain-widget" style={{ display: 'flex', flexDirection: 'column' }}>
      <ReportPhotoBand size={size}>
        <CustomImageNetwork url={url} width={size} height={size} fit="contain" />
      </ReportPhotoBand>
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {complain.time && (
          <>
            <ReportInfoRow caption="Tanggal" icon={<CalendarDays size={18} />} value={toDateEEEEdMMMMyyyy(complain.time)} />
            <ReportInfoRow caption="Waktu" icon={<Clock size={18} />} value={toTimeHourAndMinuteV2(complain.time)} />
            <ReportInfoRow caption="Komplain Oleh" icon={<UserRound size={18} />} value={complain.complains_by ?? ''} />
          </>
        )}
        {complain.complain !== undefined && complain.complain !== null && (
          <ReportReadOnlyText label="Komplain" icon={<MessageSquareWarning size={18} />} text={complain.complain} />
        )}
      </div>
    </div>
  );
}
