/*
 * Turns one month's checklists into the dashboard figures. A load event starts a new request,
 * shows the loading state and asks the use case for the month; the rows that fall in that month
 * then give the counts per day, the highest count, the average and the total of a single success
 * state. Loads and resets draw on the same LatestRequest, so either one overtakes a load that is
 * still waiting.
 */
import { Bloc } from '#/core_module/core/base/bloc';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import type { ChecklistEntity } from '#/cleaning_module/domain/entity/checklist_entity';
import type { GetListChecklistUseCase } from '#/cleaning_module/domain/usecase/get_list_checklist_use_case';
import { GetListChecklistParams } from '#/cleaning_module/domain/usecase/get_list_checklist_params';
import { LatestRequest } from '#/core_module/core/base/latest_request';
import {
  GetClientDashboardByMonthEvent,
  GetClientDashboardEvent,
  ResetClientDashboardEvent,
  type ClientDashboardEvent,
} from './client_dashboard_event';
import {
  ClientDashboardInitial,
  GetClientDashboardFailedState,
  GetClientDashboardLoadingState,
  GetClientDashboardSuccessState,
  type ClientDashboardState,
} from './client_dashboard_state';

/** The client's monthly dashboard: checklists per day of one month and their average score. */
export class ClientDashboardBloc extends Bloc<ClientDashboardEvent, ClientDashboardState> {
  protected readonly loggerName = 'ClientDashboardBloc';

  private readonly requests = new LatestRequest();

  constructor(private readonly getListChecklistUseCase: GetListChecklistUseCase) {
    super(new ClientDashboardInitial());

    // The by-month event extends this event class, so one handler serves both and the instanceof
    // check picks the month.
    this.on(GetClientDashboardEvent, async (event, emit) => {
      // Taken before the first await, so the order of the events decides which load counts, not
      // the order of the replies.
      const isCurrent = this.requests.next();
      emit(new GetClientDashboardLoadingState());
      const month = event instanceof GetClientDashboardByMonthEvent ? event.month : await DateTimeHelper.now();
      const start = new Date(month.getFullYear(), month.getMonth(), 1);
      // Date carries month 12 over into the next year: for December 2023 this is 1 January 2024.
      const end = new Date(month.getFullYear(), month.getMonth() + 1, 1);
      // The server reads both ends as whole days, so the first day of the next month comes too.
      const result = await this.getListChecklistUseCase.call(new GetListChecklistParams({ startDate: start, endDate: end }));
      // Stands before the failure check, so an overtaken request shows neither its rows nor its
      // error.
      if (!isCurrent()) return;
      if (result.side === 'left') {
        emit(new GetClientDashboardFailedState(result.value.message));
        return;
      }
      const shown = checklistsOfMonth(result.value, start, end);
      const counts = new Map<number, number>();
      let sum = 0;
      for (const checklist of shown) {
        const day = checklist.time ? checklist.time.getDate() : 0;
        counts.set(day, (counts.get(day) ?? 0) + 1);
        // A missing score adds 0 but still counts in the divisor of the average.
        sum += checklist.nilai ?? 0;
      }
      const mapTotalPerDay = new Map([...counts].sort(([a], [b]) => a - b));
      // Math.max without arguments returns -Infinity, hence the separate 0 for a month without
      // checklists.
      const maxTotalPerDay = counts.size === 0 ? 0 : Math.max(...counts.values());
      const averageScore = shown.length === 0 ? 0 : sum / shown.length;
      // Day 0 of a month is the last day of the one before, so a load for February 2024 gives 29
      // February.
      const lastDay = new Date(month.getFullYear(), month.getMonth() + 1, 0);
      emit(
        new GetClientDashboardSuccessState(maxTotalPerDay, averageScore, shown.length, mapTotalPerDay, {
          start,
          end: lastDay,
        }),
      );
    });

    this.on(ResetClientDashboardEvent, (_event, emit) => {
      // The returned check is not needed; the call alone makes a running load outdated, so its
      // reply cannot replace the initial state.
      this.requests.next();
      emit(new ClientDashboardInitial());
    });
  }
}

/**
 * Leaves out what the reply holds of the next month's first day. A checklist without a time
 * cannot be placed and stays (counted under day 0).
 */
function checklistsOfMonth(list: readonly ChecklistEntity[], start: Date, end: Date): ChecklistEntity[] {
  // The start is inclusive and the end exclusive: 31 March 23:00 stays, 1 April 00:00 goes.
  return list.filter((c) => !c.time || (c.time.getTime() >= start.getTime() && c.time.getTime() < end.getTime()));
}
