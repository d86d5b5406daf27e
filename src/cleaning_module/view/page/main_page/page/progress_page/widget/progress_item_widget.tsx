/*
 * Draws one card: a strip with the number, creation time, title and date, and below it the area,
 * the sub area and the status. PopWidget wraps the whole card, so a tap anywhere on it opens the
 * report. Text fields that are missing show as empty text, so an incomplete item still gets a full
 * card.
 */
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { toDateEEEEdMMMyyyy, toTimeHourAndMinute } from '#/core_module/core/extension/date_time_extensions';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleLight, textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import type { ProgressEntity } from '#/cleaning_module/domain/entity/progress_entity';
import { getProgressStatus } from '#/cleaning_module/domain/entity/progress_status_enum';
import { CleaningRoute } from '#/cleaning_module/route_name';
import {
  cardStripStyle,
  listCardStyle,
  numberBadgeStyle,
  oneLine,
  stripTitleStyle,
} from '#/cleaning_module/view/page/main_page/widget/list_tab_style';
import { ProgressStatusWidget } from './progress_status_widget';

/** One progress item; a tap opens its progress report. */
export function ProgressItemWidget(props: { progress: ProgressEntity; number: number }) {
  const router = useModuleRouter();
  const { progress } = props;
  // Can be missing. The time and the date both test it before formatting, and the time keeps a
  // minimum height so that the number badge above it does not shift.
  const created = progress.CREATE_DATE;
  // The route receives the whole entity, not just its ID, so it gets the same object that this
  // card shows.
  const goToReportProgress = () => void router.push(CleaningRoute.reportProgress, progress);
  // The number is the position handed in by the list, so it can change for the same item when a
  // filter is applied. The status is worked out from localDraft at each render and is not read
  // from a status field.
  return (
    <PopWidget onTap={goToReportProgress} scale={0.02}>
      <article data-testid="progress-item" style={listCardStyle}>
        <div style={cardStripStyle}>
          <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
            <span style={numberBadgeStyle}>{props.number}</span>
            <span data-testid="progress-time" style={{ ...textStyleRegular, fontSize: 8, color: '#FFFFFF', minHeight: 10 }}>
              {created ? toTimeHourAndMinute(created) : ''}
            </span>
          </div>
          <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={stripTitleStyle}>{progress.STANDART ?? ''}</span>
            <span data-testid="progress-date" style={{ ...textStyleLight, fontSize: 12, color: '#FFFFFF', ...oneLine }}>
              {created ? toDateEEEEdMMMyyyy(created) : ''}
            </span>
          </div>
        </div>
        <div style={{ padding: '10px 12px', display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={{ ...textStyleMedium, fontSize: 14, color: '#343A43', ...oneLine }}>{progress.AREA ?? ''}</span>
            <span style={{ ...textStyleRegular, fontSize: 12, color: '#6B6F75', ...oneLine }}>{progress.SUBAREA ?? ''}</span>
          </div>
          <ProgressStatusWidget status={getProgressStatus(progress.localDraft)} />
        </div>
      </article>
    </PopWidget>
  );
}
