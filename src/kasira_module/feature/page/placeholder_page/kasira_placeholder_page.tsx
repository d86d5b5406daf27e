/*
 * Draws a plain page with a title bar whose back button pops the module router, and in the middle
 * the name and location of an ATM if one was passed.
 */
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium, textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { KasiraAppBar } from '#/kasira_module/feature/widget/kasira_app_bar';

/** A report, history or detail screen still to be built: its bar, and the ATM it was opened for. */
export function KasiraPlaceholderPage(props: { title: string; atm?: ATMEntity | null }) {
  const router = useModuleRouter();
  // Pinned to all four edges of the nearest positioned ancestor, so it covers that area whatever
  // the content. With `atm` omitted or null the middle stays blank; an ATM lacking a name or
  // location gets an empty line for it.
  return (
    <div data-testid="placeholder-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FAFAFA' }}>
      <KasiraAppBar title={props.title} onBack={() => router.pop()} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24, textAlign: 'center' }}>
        {props.atm && (
          <>
            <div style={{ ...textStyleMedium, fontSize: 16, color: argb(0xff1f224f) }}>{props.atm.nama ?? ''}</div>
            <div style={{ ...textStyleRegular, fontSize: 13, color: argb(0xff3f3f42) }}>{props.atm.lokasi ?? ''}</div>
          </>
        )}
      </div>
    </div>
  );
}
