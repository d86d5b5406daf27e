/*
 * Loads the checklists of a date range and condenses them into one scored row per area, plus two
 * totals. A load takes a request token, waits for the clock, settles the range, calls the use case
 * and emits success or failure. After each wait the token is checked again, so a load overtaken by
 * a newer one or by a reset ends silently. The range is kept between loads and forgotten on a
 * reset.
 */
import { Bloc } from '#/core_module/core/base/bloc';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { getFont } from '#/core_module/core/extension/string_extensions';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { ChecklistHistoryByAreaEntity } from '#/cleaning_module/domain/entity/checklist_history_by_area_entity';
import type { ChecklistEntity } from '#/cleaning_module/domain/entity/checklist_entity';
import type { GetListChecklistUseCase } from '#/cleaning_module/domain/usecase/get_list_checklist_use_case';
import { GetListChecklistParams } from '#/cleaning_module/domain/usecase/get_list_checklist_params';
import { LatestRequest } from '#/core_module/core/base/latest_request';
import { GetDashboardEvent, ResetDashboardEvent, type DashboardEvent } from './dashboard_event';
import {
  DashboardInitial,
  GetDashboardFailedState,
  GetDashboardLoadingState,
  GetDashboardSuccessState,
  type DashboardState,
} from './dashboard_state';

/**
 * Running figures of one area while the checklists are read. `shifts` counts shifts 1, 2 and 3 at
 * indexes 0, 1 and 2.
 */
interface AreaTally {
  area: string;
  averageScore: number;
  totalChecklist: number;
  shifts: [number, number, number];
}

/** The daily dashboard: the checklists of a range, per area. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  protected readonly loggerName = 'DashboardBloc';

  /** The last range asked for; a load without a range repeats it. */
  dateTimeRange: DateTimeRange | undefined;
  private readonly requests = new LatestRequest();

  constructor(private readonly getListChecklistUseCase: GetListChecklistUseCase) {
    super(new DashboardInitial());

    this.on(GetDashboardEvent, async (event, emit) => {
      // Taken before the first wait, so that events are ranked by when they were handled and not
      // by when their replies arrive.
      const isCurrent = this.requests.next();
      emit(new GetDashboardLoadingState());
      const now = await DateTimeHelper.now();
      // A newer load or a reset decides the remembered range and the figures.
      if (!isCurrent()) return;
      const range = event.dateTimeRange ?? this.dateTimeRange ?? { start: now, end: now };
      // Stored before the request is sent, so a load without a range after a failure asks for the
      // same period again.
      this.dateTimeRange = range;
      const result = await this.getListChecklistUseCase.call(new GetListChecklistParams({ startDate: range.start, endDate: range.end }));
      if (!isCurrent()) return;
      if (result.side === 'left') {
        emit(new GetDashboardFailedState(result.value.message));
        return;
      }
      const checklists = result.value;
      // `Math.max` of no values is -Infinity, so an empty range is answered with zeros before the
      // rows are built.
      if (checklists.length === 0) {
        emit(new GetDashboardSuccessState(0, 0, [], range));
        return;
      }
      const rows = DashboardBloc.mapChecklistToHistory(checklists);
      const maxTotal = Math.max(...rows.map((r) => r.totalChecklist));
      emit(new GetDashboardSuccessState(maxTotal, checklists.length, rows, range));
    });

    this.on(ResetDashboardEvent, (_event, emit) => {
      // Makes a load still in flight outdated, otherwise its reply would replace the initial
      // state.
      this.requests.next();
      this.dateTimeRange = undefined;
      emit(new DashboardInitial());
    });
  }

  /** One row per `id_area`, sorted by area name (character codes), labelled A, B, … AA, AB. */
  static mapChecklistToHistory(checklists: readonly ChecklistEntity[]): ChecklistHistoryByAreaEntity[] {
    const byArea = new Map<string, AreaTally>();
    for (const checklist of checklists) {
      const key = checklist.id_area ?? '';
      const score = checklist.nilai ?? 0;
      // Gives -1 for a missing or unknown shift; such a checklist counts in the total and the
      // average but in no shift.
      const shift = ['1', '2', '3'].indexOf(checklist.shift ?? '');
      const tally = byArea.get(key);
      if (!tally) {
        const shifts: [number, number, number] = [0, 0, 0];
        if (shift >= 0) shifts[shift] = 1;
        byArea.set(key, { area: checklist.area ?? '', averageScore: score, totalChecklist: 1, shifts });
        continue;
      }
      // Rebuilds the old sum from the average, so it must run before the count goes up. For 80, 90
      // and 100: (80 * 1 + 90) / 2 = 85, then (85 * 2 + 100) / 3 = 90.
      tally.averageScore = (tally.averageScore * tally.totalChecklist + score) / (tally.totalChecklist + 1);
      tally.totalChecklist += 1;
      if (shift >= 0) tally.shifts[shift] += 1;
    }
    // Areas with equal names but different ids stay separate rows, in the order they were first
    // met, since the sort is stable.
    const sorted = [...byArea.values()].sort((a, b) => (a.area < b.area ? -1 : a.area > b.area ? 1 : 0));
    return sorted.map(
      (t, i) =>
        new ChecklistHistoryByAreaEntity(t.area, rowLabel(i), t.averageScore, t.totalChecklist, ...t.shifts),
    );
  }
}

/** Spreadsheet column letters of a zero-based row index. */
function rowLabel(i: number): string {
  const letter = String.fromCharCode(65 + (i % 26));
  // The first part counts the full rounds of 26, less one because AA follows Z directly. Index 27
  // gives letter B and prefix index 0, so AB.
  return i < 26 ? letter : getFont(Math.floor(i / 26) - 1) + letter;
}
