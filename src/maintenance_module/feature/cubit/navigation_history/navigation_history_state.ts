/** The sub-page of the history tab. */
export abstract class NavigationHistoryState {
  constructor(readonly index: number) {}
}

export class NavigationHistoryInitial extends NavigationHistoryState {}
