import type { ReactNode } from 'react';
import type { StateStreamable } from '#/core_module/core/base/bloc';
import { useBlocListener } from '#/core_module/core/base/bloc_react';
import { usePopGuard, useModuleRouter, type ModuleRouter } from '#/core_module/core/base/module_router';
import type { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { textStyleMedium, textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import { KasiraAppBar } from '#/kasira_module/feature/widget/kasira_app_bar';
import { KasiraRoute, RemoveSlash } from '#/kasira_module/route_name';
import { reportPalette } from './report_palette';

const mainPageName = RemoveSlash.removeSlash(KasiraRoute.main);

/**
 * After a send: back to the main page that is already on the stack (its own loads would only race
 * the reloads the send asked for), whatever lies between (the ATM list, or nothing when the
 * report was opened from a draft notice).
 */
export function backToMainPage(router: ModuleRouter): void {
  if (router.entries.some((e) => e.name === mainPageName)) router.popUntil((e) => e.name === mainPageName);
  else router.go(KasiraRoute.main);
}

/**
 * The end of a send: on success "Sukses", `onSent` (the reloads and the draft's reset), then back
 * to the main page; on failure the red toast with its message, every input kept.
 */
export function useReportOutcome<S extends { status: string }>(reportBloc: StateStreamable<S>, onSent: () => void): void {
  const router = useModuleRouter();
  useBlocListener(reportBloc, (state) => {
    if (state.status === 'sent') {
      ToastHelper.showSuccessToast('Sukses');
      onSent();
      backToMainPage(router);
    } else if (state.status === 'failed') {
      ToastHelper.showErrorToast((state as { message?: string }).message ?? '');
    }
  });
}

/** Empties the screen's values whenever its draft is reset (sent, deleted, another ATM's, another user's). */
export function useClearedOnDraftReset<S extends { status: string }>(draftBloc: StateStreamable<S>, values: readonly ValueNotifier<unknown>[], alsoClear?: () => void): void {
  useBlocListener(draftBloc, (state) => {
    if (state.status !== 'reset') return;
    for (const value of values) value.value = null;
    alsoClear?.();
  });
}

/** What a report screen reads of its draft holder to follow another window's draft. */
interface SharedDraft<S, D> extends StateStreamable<S> {
  isFromOtherWindow(state: S): boolean;
  readonly draftRecord: D | null;
}

/**
 * Shows the draft of this screen's ATM as another window of the app left it (a photo taken there),
 * so what this screen saves or sends next holds it too.
 */
export function useFollowsOtherWindowsDraft<S, D extends { readonly atm: { id: string | null } | null }>(draftBloc: SharedDraft<S, D>, atmId: string | null, take: (record: D) => void): void {
  useBlocListener(draftBloc, (state) => {
    if (!draftBloc.isFromOtherWindow(state)) return;
    const record = draftBloc.draftRecord;
    if (record !== null && record.atm?.id === atmId) take(record);
  });
}

/** An instruction line of a report ("1. Silahkan foto …"). */
export function ReportSectionLabel(props: { children: string }) {
  return <p style={{ ...textStyleRegular, fontSize: 13, color: reportPalette.grey, margin: '8px 0 0' }}>{props.children}</p>;
}

/**
 * A report screen: its bar, one scrolling column and "Kirim" at the end. While `isSending` the
 * button is busy and neither the back key nor the bar's arrow leaves the screen.
 */
export function ReportPageFrame(props: { title: string; testId: string; isSending: boolean; onSend: () => void; banner?: ReactNode; header?: ReactNode; children: ReactNode }) {
  const router = useModuleRouter();
  usePopGuard(props.isSending);
  return (
    <div data-testid={props.testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FAFAFA' }}>
      <KasiraAppBar title={props.title} onBack={() => router.maybePop()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {props.banner}
        {props.header}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          {props.children}
          <div style={{ marginTop: 12 }}>
            <CustomButtonWidget label="Kirim" color={0xff0393a0} isLoading={props.isSending} onTap={props.onSend} textStyle={{ ...textStyleMedium, fontSize: 14 }} padding="12px 16px" />
          </div>
        </div>
      </div>
    </div>
  );
}
