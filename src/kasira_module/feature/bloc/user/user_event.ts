import { LogoutEvent } from '#/core_module/core/module/sign_in/sign_in_event';
import type { ReportDrafts } from '#/kasira_module/feature/bloc/report_draft/report_draft';

export { AutoLoginEvent, LoginEvent, LogoutEvent, SignInEvent as UserEvent } from '#/core_module/core/module/sign_in/sign_in_event';

/** A logout that is refused while one of the report drafts is kept. */
export class LogoutWithCheckLocalEvent extends LogoutEvent {
  constructor(readonly drafts: ReportDrafts) {
    super();
  }
}

/** The logout the user agreed to lose the drafts for: they are deleted once the logout succeeded. */
export class LogoutAndResetDraftsEvent extends LogoutEvent {
  constructor(readonly drafts: ReportDrafts) {
    super();
  }
}
