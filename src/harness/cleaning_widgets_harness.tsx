// Test-only: the cleaning module's shared widgets, mounted by name from browser tests.
import { useState } from 'react';
import { ChecklistHistoryByAreaEntity } from '#/cleaning_module/domain/entity/checklist_history_by_area_entity';
import { BarDiagramDailyWidget } from '#/cleaning_module/view/widget/bar_diagram_daily_widget';
import { BarDiagramMonthlyWidget } from '#/cleaning_module/view/widget/bar_diagram_monthly_widget';
import { Home1BackgroundWidget } from '#/cleaning_module/view/widget/home1_background_widget';
import { showMonthPickerDialog, type MonthChoice } from '#/cleaning_module/view/widget/month_picker_dialog';
import { TabBarPersistentHeaderDelegate } from '#/cleaning_module/view/widget/tab_bar_persistent_header_delegate';
import { harnessComponents } from './harness_components';

/**
 * Shows the dialog's two ways of answering side by side: the callback fills one paragraph and the
 * awaited result the other, so a test can check each on its own.
 */
function MonthPickerProbe() {
  const [picked, setPicked] = useState<string>('belum');
  const [result, setResult] = useState<string>('belum');
  const open = async () => {
    const choice: MonthChoice | undefined = await showMonthPickerDialog((month, year) => setPicked(`${month}/${year}`));
    // An undefined result gets its own text, which keeps a dialog closed without a choice distinct
    // from one that has not finished yet.
    setResult(choice ? `${choice.month}/${choice.year}` : 'tanpa pilihan');
  };
  return (
    <div>
      <button type="button" onClick={() => void open()}>
        Buka pemilih bulan
      </button>
      <p data-testid="picked">{picked}</p>
      <p data-testid="result">{result}</p>
    </div>
  );
}

/**
 * Rows are plain objects so that a test can pass them as simple data; the entities are built when
 * the component renders.
 */
interface DailyProps {
  rows: { area: string; label: string; averageScore: number; totalChecklist: number }[];
  subtitle: string;
  interval: number;
  height: number;
}

interface MonthlyProps {
  /**
   * Pairs that become a Map on render. If a key occurs twice, the later pair wins, so [[1, 4], [1,
   * 6]] leaves 6 under 1.
   */
  counts: [number, number][];
  maxWidth: number;
  height: number;
  interval: number;
}

harnessComponents['cleaning/month_picker'] = () => <MonthPickerProbe />;

// The height is set on the wrapper and not passed to the diagram, unlike the monthly one, which
// receives its height and maximum width as props.
harnessComponents['cleaning/bar_diagram_daily'] = (p: DailyProps) => (
  <div style={{ height: p.height, padding: 16 }}>
    <BarDiagramDailyWidget
      rows={p.rows.map((r) => new ChecklistHistoryByAreaEntity(r.area, r.label, r.averageScore, r.totalChecklist, 0, 0, 0))}
      title="Diagram Checklist"
      subtitle={p.subtitle}
      firstColor={0xff0393a0}
      secondColor="rgba(3, 176, 192, 0.8)"
      interval={p.interval}
    />
  </div>
);

harnessComponents['cleaning/bar_diagram_monthly'] = (p: MonthlyProps) => (
  <div style={{ padding: 20 }}>
    <BarDiagramMonthlyWidget
      counts={new Map(p.counts)}
      firstColor={0xff0393a0}
      secondColor={0xff03b0c0}
      interval={p.interval}
      constraints={{ maxWidth: p.maxWidth }}
      height={p.height}
    />
  </div>
);

// The blocks of 240 and 2000 px far exceed the 600 px scroller, so there is room to scroll the
// page head out of view and see how the tab header behaves at the top edge.
harnessComponents['cleaning/tab_bar_header'] = () => (
  <div data-testid="scroller" style={{ height: 600, overflowY: 'auto' }}>
    <div style={{ height: 240, background: '#262A61', color: 'white' }}>Kepala halaman</div>
    <TabBarPersistentHeaderDelegate
      tabBar={
        <div role="tablist" style={{ display: 'flex', height: 48 }}>
          <button role="tab" type="button" style={{ flex: 1, color: 'white', background: 'none', border: 'none' }}>
            Komplain
          </button>
          <button role="tab" type="button" style={{ flex: 1, color: 'white', background: 'none', border: 'none' }}>
            Tindakan
          </button>
        </div>
      }
    />
    <div style={{ height: 2000 }}>Isi</div>
  </div>
);

// Only the width varies between tests; the colour is fixed here.
harnessComponents['cleaning/home1_background'] = (p: { width: number }) => (
  <Home1BackgroundWidget color={0xff262a61} width={p.width} />
);
