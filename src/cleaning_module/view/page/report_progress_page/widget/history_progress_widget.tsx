/*
 * Read-only view of a single report stage, drawn from the row in the props and from nothing else.
 * stageValues picks the photo, text and time that belong to the given stage, and the photo then
 * decides whether those values are used at all. Photo band, date and time rows and text block are
 * each filled on their own, so a value that is absent leaves out its part while the rest still
 * shows.
 */
import { CalendarDays, Clock, Wrench } from 'lucide-react';
import { toDateEEEEdMMMMyyyy, toTimeHourAndMinuteWithZoneOffset } from '#/core_module/core/extension/date_time_extensions';
import { ViewHelper } from '#/core_module/core/helper/view_helper';
import { useWindowSize } from '#/core_module/core/helper/window_size';
import { base64ImageSource } from '#/core_module/core/module/report/photo_base64';
import type { ProgressTypeEnum } from '#/cleaning_module/domain/entity/progress_type_enum';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import { stageValues } from '#/cleaning_module/view/bloc/report_progress/progress_stage';
import { ReportInfoRow, ReportPhotoBand, ReportReadOnlyText } from '#/cleaning_module/view/widget/report_detail_widgets';

/** A stored stage: its photo, date and time, and text. */
export function HistoryProgressWidget(props: { sendProgress: SendProgressEntity | undefined; progressType: ProgressTypeEnum }) {
  const size = ViewHelper.getWidthMax600(useWindowSize());
  // All three values are taken from one row by stage. A row that holds a text and a time but no
  // photo for this stage ends up with three undefined values below, so just the empty photo band
  // and the padded box remain on screen.
  const stored = stageValues(props.sendProgress, props.progressType);
  // Without its photo the stage counts as not stored at all.
  const { file, text, time } = stored.file !== undefined && stored.file !== null ? stored : { file: undefined, text: undefined, time: undefined };
  return (
    <div data-testid={`history-progress-${props.progressType}`} style={{ display: 'flex', flexDirection: 'column' }}>
      <ReportPhotoBand size={size}>
        {file !== undefined && <img src={base64ImageSource(file)} alt={`Foto ${props.progressType}`} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }} />}
      </ReportPhotoBand>
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {time && (
          <>
            <ReportInfoRow caption="Tanggal" icon={<CalendarDays size={18} />} value={toDateEEEEdMMMMyyyy(time)} />
            <ReportInfoRow caption="Waktu" icon={<Clock size={18} />} value={toTimeHourAndMinuteWithZoneOffset(time)} />
          </>
        )}
        {text !== undefined && text !== null && <ReportReadOnlyText label={props.progressType} icon={<Wrench size={18} />} text={text} />}
      </div>
    </div>
  );
}
