/*
 * Shows who has approved a report, as a small table with one row per role. Two exported widgets
 * pick the flags from a checklist or a daily report and pair each with a role label, and a shared
 * private table draws them. The flags stay raw strings until the table turns them into an icon
 * colour and a status text.
 */
import { argb } from '#/core_module/core/extension/color';
import { ApprovedIconPainterWidget } from '#/maintenance_module/core/paint/approver_icon_painter';
import { textStyleMedium, textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import { approvalColor } from '#/maintenance_module/domain/entity/approval_color';
import { approvalStatusText } from '#/maintenance_module/domain/entity/approval_status';
import type { HistoryChecklistEntity } from '#/maintenance_module/domain/entity/history_checklist_entity';
import type { HistoryDailyEntity } from '#/maintenance_module/domain/entity/history_daily_entity';

const line = `1px solid ${argb(0xffd9d9d9)}`;

/** A bordered table of roles and their approval: the tick green when the role's own flag is "1". */
function ApprovalTable(props: { rows: readonly { role: string; flag: string | undefined }[] }) {
  // Shared by the header and the body rows, so their borders and padding match. The icon column
  // leaves it out and therefore has no left border.
  const cell = { padding: '8px 10px', borderLeft: line, display: 'flex', alignItems: 'center' } as const;
  // Only the exact string "1" counts as approved for the icon; "0" and undefined both give the
  // other colour. The status text gets the raw flag instead of that boolean. The role is also the
  // React key, so roles must be unique within one table.
  return (
    <div role="table" aria-label="Approval" style={{ border: line, borderRadius: 10, overflow: 'hidden', background: '#FFFFFF' }}>
      <div role="row" style={{ display: 'flex', background: argb(0xff0393a0), color: '#FAFAFA', ...textStyleMedium, fontSize: 13 }}>
        <span role="columnheader" style={{ width: 50, flex: 'none' }} />
        <span role="columnheader" style={{ ...cell, flex: 5 }}>Role</span>
        <span role="columnheader" style={{ ...cell, flex: 4 }}>Status</span>
      </div>
      {props.rows.map((r) => (
        <div key={r.role} role="row" style={{ display: 'flex', borderTop: line, ...textStyleRegular, fontSize: 13, color: argb(0xff3f3f42) }}>
          <span role="cell" style={{ width: 50, flex: 'none', display: 'flex', justifyContent: 'center', padding: '6px 0' }}>
            <ApprovedIconPainterWidget color={approvalColor(r.flag === '1')} size={30} />
          </span>
          <span role="cell" style={{ ...cell, flex: 5 }}>{r.role}</span>
          <span role="cell" style={{ ...cell, flex: 4 }}>{approvalStatusText(r.flag)}</span>
        </div>
      ))}
    </div>
  );
}

/** A checklist's three approvals, each row by its own flag. */
export function ApprovedTableWidget(props: { history: HistoryChecklistEntity }) {
  // The labels do not follow the field names: isApproveICT feeds "Supervisor" and isApproveTL
  // feeds "Pengawas".
  const h = props.history;
  return (
    <ApprovalTable
      rows={[
        { role: 'Branch Manager', flag: h.isApproveBM },
        { role: 'Supervisor', flag: h.isApproveICT },
        { role: 'Pengawas', flag: h.isApproveTL },
      ]}
    />
  );
}

/** A completed daily report's two approvals. */
export function ApprovedTableDailyWidget(props: { history: HistoryDailyEntity }) {
  // Here isApproveTL stands under "Teknisi Lapangan", unlike in the checklist table, so the two
  // row lists cannot be merged by field name.
  return (
    <ApprovalTable
      rows={[
        { role: 'Teknisi Lapangan', flag: props.history.isApproveTL },
        { role: 'Aviation Security', flag: props.history.isApproveSecurity },
      ]}
    />
  );
}
