// Test-only: the scanning effect, the date-range pickers, UpdateWidget, and the push/link/update fakes.
import { useState } from 'react';
import { ScanningEffect } from '#/core_module/core/module/scanning/scanning_effect';
import { UpdateWidget } from '#/core_module/core/module/update/update_widget';
import { ViewHelper } from '#/core_module/core/helper/view_helper';
import { showDateRangePicker } from '#/core_module/core/helper/date_range_picker';
import { BeepHelperImplWithAudioPlayer } from '#/core_module/core/helper/beep_helper';
import { toDateyyyyMMdd, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { getPushClient } from '#/core_module/core/platform/push_client';
import { getUrlLauncher } from '#/core_module/core/platform/url_launcher';
import { FakeAppUpdater, setAppUpdater } from '#/core_module/core/platform/app_update';
import { harnessComponents } from './harness_components';

/**
 * One instance serves both sides: the app code gets it through setAppUpdater, and tests get the
 * same object as appUpdate in the extras below, so what a test does to it concerns the updater in
 * use.
 */
const appUpdate = new FakeAppUpdater();
// Runs on import, before a test can mount an UpdateWidget.
setAppUpdater(appUpdate);

interface ScanningProps {
  width?: number;
  height?: number;
  scanningColor?: number;
  borderColor?: number;
}

/**
 * The black host box stays when the effect is closed, so a test can still find it by its test id
 * and check that the effect has left it.
 */
function ScanningHost({ width = 300, height = 300, scanningColor = 0xffd1d40f, borderColor = 0xff0393a0 }: ScanningProps) {
  const [shown, setShown] = useState(true);
  return (
    <div style={{ padding: 20 }}>
      <button type="button" onClick={() => setShown(false)}>
        Tutup pemindai
      </button>
      <div data-testid="scanning-host" style={{ width, height, marginTop: 20, background: '#000000' }}>
        {shown && (
          <ScanningEffect scanningColor={scanningColor} borderColor={borderColor}>
            <div />
          </ScanningEffect>
        )}
      </div>
    </div>
  );
}

interface PickerProps {
  /** Without bounds the standard picker opens. */
  firstDate?: string;
  lastDate?: string;
  helpText?: string;
}

/**
 * A null range reads "tidak ada", which differs from the initial "belum", so a picker that closed
 * without a range can be told from one that has not answered yet.
 */
function describeRange(range: DateTimeRange | null): string {
  return range ? `${toDateyyyyMMdd(range.start)} sampai ${toDateyyyyMMdd(range.end)}` : 'tidak ada';
}

function PickerHost({ firstDate, lastDate, helpText }: PickerProps) {
  const [result, setResult] = useState('belum');
  // Both bounds are needed for the bounded picker; with one alone the default picker opens and
  // helpText is not used. A date-only string such as "2024-03-05" is parsed as midnight UTC, while
  // one with a time and no zone is parsed as local time.
  const open = async () => {
    const range =
      firstDate && lastDate
        ? await showDateRangePicker({ firstDate: new Date(firstDate), lastDate: new Date(lastDate), helpText })
        : await ViewHelper.showDefaultDateRangePicker();
    // Reached after the picker's promise resolves, so the previous text stays on the page while a
    // picker is open.
    setResult(describeRange(range));
  };
  return (
    <div style={{ padding: 20 }}>
      <button type="button" onClick={() => void open()}>
        Pilih tanggal
      </button>
      <p data-testid="picker-result">{result}</p>
    </div>
  );
}

/**
 * Several widgets can be mounted at once against the one fake updater; screens = 3 gives Layar 1
 * to Layar 3.
 */
function UpdateHost({ screens = 1 }: { screens?: number }) {
  return (
    <div>
      {Array.from({ length: screens }, (_, i) => (
        <UpdateWidget key={i}>
          <p>Layar {i + 1}</p>
        </UpdateWidget>
      ))}
    </div>
  );
}

harnessComponents.ScanningEffect = (props: ScanningProps) => <ScanningHost {...props} />;
harnessComponents.DateRangePicker = (props: PickerProps) => <PickerHost {...props} />;
harnessComponents.UpdateWidget = (props: { screens?: number }) => <UpdateHost {...props} />;

/**
 * The push client and URL launcher are fetched once, while this module loads, which is before
 * harness_main calls configurePlatform. Tests hold whatever the getters returned at that moment.
 */
const extras = {
  push: getPushClient(),
  urlLauncher: getUrlLauncher(),
  appUpdate,
  startBeep: () => new BeepHelperImplWithAudioPlayer().startBeep(),
};

// harness_main creates window.qelHarness after its imports (this file among them) have run.
queueMicrotask(() => {
  // Merging into the existing object keeps its env, secureStore and mount entries. Done during
  // import, the merge would be lost when harness_main assigns a new object.
  const w = window as any;
  w.qelHarness = Object.assign(w.qelHarness ?? {}, extras);
});
