/*
 * Header of the report page that names the standard and shows its targets with the current status.
 * The target text is split once per render, and the number of parts picks the layout: a compact
 * band for one, a sideways pager of cards for more. Both layouts share the same press handlers,
 * which open the dialog with the full list after a hold. The status comes from the
 * ReportProgressBloc, everything else from the progress item.
 */
import { useRef, type CSSProperties } from 'react';
import { TriangleAlert } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { getProgressStatus } from '#/cleaning_module/domain/entity/progress_status_enum';
import type { ProgressEntity } from '#/cleaning_module/domain/entity/progress_entity';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { ReportProgressBloc } from '#/cleaning_module/view/bloc/report_progress/report_progress_bloc';
import { ProgressStatusWidget } from '#/cleaning_module/view/page/main_page/page/progress_page/widget/progress_status_widget';
import { showStandardDetailDialog } from './standard_detail_dialog';
import { StandardTargetCard } from './standard_target_card';

const longPressMs = 500;
const oneLine: CSSProperties = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The targets of a progress item's standard (split at every ","). */
export function standardTargets(progress: ProgressEntity): string[] {
  // "lantai, kaca" gives ["lantai", " kaca"]: the space stays and is trimmed later by the card. A
  // missing text gives [""], so the result has at least one entry and never is an empty list.
  return (progress.STANDART_PERTANYAAN ?? '').split(',');
}

/**
 * A component of its own, so that a new bloc state redraws the chip without making the whole
 * header render again.
 */
function StatusChip() {
  const state = useBlocState(useBloc(ReportProgressBloc));
  return <ProgressStatusWidget status={getProgressStatus(state.sendProgress)} />;
}

/** The standard of the item with its targets; a long press opens them all. */
export function StandardDetailWidget(props: { progress: ProgressEntity }) {
  const { progress } = props;
  const targets = standardTargets(progress);
  // Kept in a ref so that the timer id outlasts a render and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startPress = () => {
    // A second pointer going down would otherwise leave the first timer running with no id left to
    // cancel it, and two dialogs could open.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void showStandardDetailDialog(progress.STANDART ?? '', targets), longPressMs);
  };
  // Letting go before 500 ms cancels the dialog. After the timer has fired, clearing it has no
  // effect.
  const endPress = () => clearTimeout(timer.current);

  // Pointer cancel matters for the pager: when the browser takes over a touch to scroll, it sends
  // this instead of pointer up, so a swipe doesn't count as a long press.
  const press = {
    onPointerDown: startPress,
    onPointerUp: endPress,
    onPointerLeave: endPress,
    onPointerCancel: endPress,
    // Touch browsers may answer a long press with their own context menu, which would compete with
    // the dialog.
    onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
  };

  // "lantai" has one part and gets the band, which prints the text as it is; "lantai,kaca" has two
  // and gets the pager. A missing text also lands here, with an empty target.
  if (targets.length < 2) {
    return (
      <div data-testid="standard-detail-widget" {...press} style={{ flex: 1, background: argb(0xff202452), color: '#FFFFFF', padding: '12px 20px', display: 'flex', alignItems: 'center', gap: 12, userSelect: 'none' }}>
        <TriangleAlert size={22} aria-hidden="true" style={{ flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p data-testid="standard-name" style={{ ...textStyleMedium, fontSize: 14, ...oneLine }}>{progress.STANDART ?? ''}</p>
          <p style={{ ...textStyleRegular, fontSize: 12, ...oneLine }}>{`Target : ${progress.STANDART_PERTANYAAN ?? ''}`}</p>
        </div>
        <StatusChip />
      </div>
    );
  }

  // Each card takes the full width of the pager and snaps at its start, so a swipe comes to rest
  // on one target.
  return (
    <div data-testid="standard-detail-widget" {...press} style={{ flex: 1, display: 'flex', flexDirection: 'column', userSelect: 'none' }}>
      <div style={{ background: argb(0xff0393a0), color: '#FFFFFF', padding: '10px 20px', display: 'flex', alignItems: 'center', gap: 12 }}>
        <TriangleAlert size={22} aria-hidden="true" style={{ flex: 'none' }} />
        <p data-testid="standard-name" style={{ ...textStyleMedium, fontSize: 16, ...oneLine, flex: 1, minWidth: 0 }}>{progress.STANDART ?? ''}</p>
        <StatusChip />
      </div>
      <div style={{ flex: 1, background: argb(0xff202452), padding: '8px 20px 12px', display: 'flex', flexDirection: 'column', gap: 6, minHeight: 0 }}>
        <p style={{ ...textStyleRegular, fontSize: 12, color: '#FFFFFF', margin: 0 }}>Target : </p>
        <div data-testid="standard-pager" style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', gap: 12 }}>
          {targets.map((target, i) => (
            <div key={i} style={{ flex: '0 0 100%', scrollSnapAlign: 'start' }}>
              <StandardTargetCard number={i + 1} target={target} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
