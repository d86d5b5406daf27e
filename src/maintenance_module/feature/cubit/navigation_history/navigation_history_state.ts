/** The shown sub-page of the history tab: 0 checklist, 1 daily event, 2 malfunction. */
export abstract class NavigationHistoryState {
  constructor(readonly index: number) {}
}

export class NavigationHistoryInitial extends NavigationHistoryState {}

export class NavigationHistoryPageChanged extends NavigationHistoryState {}
