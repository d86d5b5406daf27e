/*
 * Draws a 56 pixel high header with a back button and the page title. The button asks the router
 * with `maybePop`, so a tap may leave the page open.
 */
import { ArrowLeft } from 'lucide-react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium } from '#/cleaning_module/core/style/lumeno_text_style';

/** A report page's title bar; its back arrow obeys the page's pop guard like the back key. */
export function ReportAppBar(props: { title: string }) {
  const router = useModuleRouter();
  // `flex: 'none'` keeps the bar's height when the page's column runs short of room. The title's
  // hidden overflow lets it shrink beside the button and end in an ellipsis.
  return (
    <header style={{ flex: 'none', height: 56, display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px', background: argb(0xff202452), color: '#FFFFFF' }}>
      <button
        type="button"
        aria-label="Kembali"
        onClick={() => router.maybePop()}
        style={{ border: 'none', background: 'transparent', color: 'inherit', padding: 8, display: 'flex', cursor: 'pointer' }}
      >
        <ArrowLeft size={22} />
      </button>
      <h1 style={{ ...textStyleMedium, fontSize: 18, margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{props.title}</h1>
    </header>
  );
}
