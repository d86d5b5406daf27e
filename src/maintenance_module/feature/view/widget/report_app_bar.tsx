/*
 * Draws a 56-high header with a back button and a title kept on one line, cut with an ellipsis
 * when it is too long.
 */
import { ArrowLeft } from 'lucide-react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { argb } from '#/core_module/core/extension/color';
import { textStyleSemiBold } from '#/maintenance_module/core/theme/textstyle';

/** A report screen's title bar; its back arrow obeys the screen's pop guard like the back key. */
export function ReportAppBar(props: { title: string }) {
  // The tap handler uses `maybePop`, which can leave the screen where it is, so code added to that
  // handler must not assume the screen has closed.
  const router = useModuleRouter();
  return (
    <header style={{ flex: 'none', height: 56, display: 'flex', alignItems: 'center', gap: 4, padding: '0 8px', background: argb(0xff1f224f), color: '#FAFAFA' }}>
      <button type="button" aria-label="Kembali" onClick={() => router.maybePop()} style={{ border: 'none', background: 'transparent', color: 'inherit', padding: 8, display: 'flex', cursor: 'pointer' }}>
        <ArrowLeft size={22} />
      </button>
      <h1 style={{ ...textStyleSemiBold, fontSize: 18, margin: 0, flex: 1, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{props.title}</h1>
    </header>
  );
}
