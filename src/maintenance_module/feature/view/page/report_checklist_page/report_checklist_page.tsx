import { textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import type { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import type { HistoryChecklistEntity } from '#/maintenance_module/domain/entity/history_checklist_entity';
import type { ListChecklistBloc } from '#/maintenance_module/feature/bloc/list_checklist/list_checklist_bloc';
import { MaintenancePlaceholderPage } from '#/maintenance_module/feature/view/page/placeholder/placeholder_page';

export interface ReportChecklistPageProps {
  /** Null: a new report. */
  history: HistoryChecklistEntity | null;
  period: PeriodePemeriksaanPerangkatEnum;
  listChecklistBloc: ListChecklistBloc;
  /** The scanned equipment of a new report, or null. */
  idEquipment: string | null;
}

const line = { ...textStyleRegular, fontSize: 14, color: '#3F3F42', margin: 0 };

/** The checklist report; until its form is built it shows what it was opened with. */
export function ReportChecklistPage(props: ReportChecklistPageProps) {
  return (
    <MaintenancePlaceholderPage title="Report Checklist">
      <p style={line}>Periode : {props.period.name}</p>
      <p style={line}>Equipment : {props.idEquipment ?? '-'}</p>
    </MaintenancePlaceholderPage>
  );
}
