// Test-only: the shared toasts, loading overlay, spinners and common controls, mountable by name.
import { useState, type ReactNode } from 'react';
import { argb } from '#/core_module/core/extension/color';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { LoadingFullHelper } from '#/core_module/core/module/loading/loading_full_helper';
import {
  LoadingWidget,
  LoadingWidget2,
  LoadingWidget3,
  LoadingWidget4,
  LoadingWidget5,
  LoadingWidget6,
} from '#/core_module/core/module/loading/loading_widget';
import { useTextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { CustomTextFieldWidget } from '#/core_module/core/widget/custom_text_field_widget';
import { getTemplateTextfield } from '#/core_module/core/widget/template_textfield';
import { TextFieldWithDebounce } from '#/core_module/core/widget/text_field_with_debounce';
import { MessageWidget } from '#/core_module/core/widget/message_widget';
import { CustomImageNetwork } from '#/core_module/core/widget/custom_image_network';
import { CustomAssetImageWidget } from '#/core_module/core/widget/custom_asset_image_widget';
import { CustomRefreshIndicatorWidget } from '#/core_module/core/widget/custom_refresh_indicator_widget';
import { harnessComponents } from './harness_components';

// Lets a test end the overlay that covers the page's own buttons.
(window as any).qelCoreII = { ToastHelper, LoadingFullHelper };

/**
 * Shared by the toast, button, field, message and label styles in this page set; Toasts spreads it
 * into a new object to add its colour, so the constant itself is not changed.
 */
const medium = { fontFamily: 'Poppins, system-ui, sans-serif', fontWeight: 500, fontSize: 14 };

/**
 * The full height passes the parent's height on to the column, so a child that sizes itself in
 * percent has something to measure against.
 */
function Page(props: { children: ReactNode }) {
  return <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, height: '100%' }}>{props.children}</div>;
}

/**
 * The message prop reaches the Error button alone. Because of ??, an empty string is shown as
 * given, and the default text applies just for null or undefined.
 */
function Toasts(props: { message?: string }) {
  // The style is set on the shared helper during render, so it is in place before a button can be
  // pressed. It is not a prop, so it is not undone when this component unmounts.
  ToastHelper.textStyle = { ...medium, color: argb(0xfffafafa) };
  return (
    <Page>
      <button type="button" onClick={() => ToastHelper.showErrorToast(props.message ?? 'Gagal menyimpan')}>Error</button>
      <button type="button" onClick={() => ToastHelper.showSuccessToast('Sukses')}>Sukses</button>
      <button type="button" onClick={() => ToastHelper.showWarningToast()}>Lokal</button>
      <button type="button" onClick={() => ToastHelper.showSnackBar()}>SnackBar</button>
      <input aria-label="Ketik" />
    </Page>
  );
}

/**
 * The counter shows whether a click got through to the button behind the overlay: if it still
 * reads 0 after a click during loading, the overlay took the click. Nothing in this component ends
 * the overlay.
 */
function LoadingFull() {
  const [taps, setTaps] = useState(0);
  return (
    <Page>
      <button type="button" onClick={() => LoadingFullHelper.show()}>Tampilkan loading</button>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>Di belakang</button>
      <p>Ketukan: {taps}</p>
    </Page>
  );
}

/**
 * The loading and off flags are separate, so all four combinations can be reached with the two
 * plain buttons. The count changes through the custom button's onTap and nowhere else, which shows
 * in each combination whether a press was let through.
 */
function ButtonForms() {
  const [loading, setLoading] = useState(false);
  const [off, setOff] = useState(false);
  const [taps, setTaps] = useState(0);
  return (
    <Page>
      <div data-testid="send-button">
        <CustomButtonWidget
          label="Kirim"
          color={0xff0393a0}
          textStyle={medium}
          isLoading={loading}
          isSwitchedOff={off}
          padding="12px 16px"
          onTap={() => setTaps((n) => n + 1)}
        />
      </div>
      <button type="button" onClick={() => setLoading((v) => !v)}>Muat</button>
      <button type="button" onClick={() => setOff((v) => !v)}>Matikan</button>
      <p>Ditekan: {taps}</p>
    </Page>
  );
}

/**
 * The counter rises by one for each onTap call, so a press that ran the action twice would read 2
 * rather than 1.
 */
function Pop() {
  const [taps, setTaps] = useState(0);
  return (
    <Page>
      <PopWidget onTap={() => setTaps((n) => n + 1)} scale={0.1}>
        <div style={{ padding: 24, background: '#0393A0', color: 'white' }}>Menu</div>
      </PopWidget>
      <p>Dijalankan: {taps}</p>
    </Page>
  );
}

/**
 * The controller is created here and not in TextFields, so its lifetime is tied to this component:
 * when the parent stops rendering it, field and controller go together.
 */
function DebouncedField(props: { onChanged: (t: string) => void }) {
  const controller = useTextEditingController();
  return (
    <>
      <CustomTextFieldWidget label="Uraian" labelStyle={medium} labelColor={0xff1f224f} color={0xffe8e9ec} radius={14}>
        <TextFieldWithDebounce controller={controller} onChanged={props.onChanged} hintText="Ketik uraian kegiatan" textStyle={medium} />
      </CustomTextFieldWidget>
      <button
        type="button"
        onClick={() => {
          // The text is set through the controller with no key event, which lets a test compare a
          // change made by code with typed text as far as onChanged is concerned.
          controller.text = 'Teks program';
        }}
      >
        Isi dari program
      </button>
    </>
  );
}

/**
 * The list of reports sits above the debounced field, so it outlives the field. A report that
 * arrived after Tutup had removed the field would still be appended and shown. Reports keep their
 * order and duplicates: "a" followed by "ab" reads ["a","ab"], and no report at all reads [].
 */
function TextFields() {
  const username = useTextEditingController();
  const [reports, setReports] = useState<string[]>([]);
  // Closing is one way: no control sets this back to true, so a fresh field needs a new mount.
  const [open, setOpen] = useState(true);
  return (
    <Page>
      <CustomTextFieldWidget label="Username" labelStyle={medium} color="#FFFFFF" borderColor="#D2D3D5">
        {getTemplateTextfield(username, 'Username', { color: 'rgb(150, 150, 150)' }, <span>@</span>, medium)}
      </CustomTextFieldWidget>
      {open && <DebouncedField onChanged={(t) => setReports((r) => [...r, t])} />}
      <button type="button" onClick={() => setOpen(false)}>Tutup</button>
      <p data-testid="reports">Dilaporkan: {JSON.stringify(reports)}</p>
    </Page>
  );
}

/**
 * Without withRetry the callback is undefined rather than an empty function, so the widget can
 * tell that no retry is on offer. With it, the counter records how many times the callback ran.
 */
function Message(props: { withRetry?: boolean }) {
  const [retries, setRetries] = useState(0);
  return (
    <Page>
      <MessageWidget
        message="Gagal memuat data"
        onRetry={props.withRetry ? () => setRetries((n) => n + 1) : undefined}
        iconColor={0xff0393a0}
        shadowColor="rgba(0, 0, 0, 0.3)"
        textStyle={medium}
        retryButtonColor={0xff1f224f}
        retryIconColor="#FFFFFF"
      />
      <p>Dicoba lagi: {retries}</p>
    </Page>
  );
}

/**
 * Ganti removes the network image from the tree and later mounts a new one, so its component state
 * starts over instead of being updated in place. The asset image is outside that switch and
 * renders for a non-empty path. Width and height fall back to 100 and 50 for a missing value,
 * while 0 is passed on as 0.
 */
function Images(props: { url?: string; width?: number; height?: number; asset?: string }) {
  const [shown, setShown] = useState(true);
  return (
    <Page>
      <button type="button" onClick={() => setShown((v) => !v)}>Ganti</button>
      {shown && <CustomImageNetwork url={props.url} width={props.width ?? 100} height={props.height ?? 50} radius={8} />}
      {props.asset && <CustomAssetImageWidget path={props.asset} width={80} />}
    </Page>
  );
}

/**
 * The list needs a bounded height to scroll inside the indicator: the wrapper takes the rest of
 * the viewport, and its minHeight of 0 lets it shrink below the height of the 40 rows instead of
 * stretching the page.
 */
function Refresh(props: { enabled?: boolean }) {
  const [refreshes, setRefreshes] = useState(0);
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <p style={{ margin: 8 }}>Dimuat ulang: {refreshes}</p>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomRefreshIndicatorWidget
          onRefresh={() => {
            // Counted before the promise is returned, so the number on the page shows how often a
            // refresh began, not how often one finished.
            setRefreshes((n) => n + 1);
            // This promise never settles, so a refresh once begun stays in progress and a test can
            // inspect that state without racing against its end.
            return new Promise(() => {});
          }}
          backgroundColor="#FFFFFF"
          color={0xff0393a0}
          enabled={props.enabled ?? true}
        >
          <div data-testid="rows" style={{ flex: 1, overflowY: 'auto', height: '100%' }}>
            {Array.from({ length: 40 }, (_, i) => (
              <div key={i} style={{ padding: 12, borderBottom: '1px solid #eee' }}>
                Baris {i + 1}
              </div>
            ))}
          </div>
        </CustomRefreshIndicatorWidget>
      </div>
    </div>
  );
}

/**
 * The sizes stay below the 100 px box, which leaves room for alignment to show: the spinner of
 * size 28 set to topLeft has 72 px to spare in both directions.
 */
function Spinners() {
  const box = { width: 100, height: 100, background: '#1F224F' };
  return (
    <Page>
      <div style={box}><LoadingWidget size={50} /></div>
      <div style={box}><LoadingWidget2 size={28} color={0xff0393a0} alignment="topLeft" /></div>
      <div style={box}><LoadingWidget3 size={70} color={0xff0393a0} waveColor={0xff03b0c0} /></div>
      <div style={box}><LoadingWidget4 size={20} color={0xfffafafa} alignment="bottomRight" /></div>
      <div style={box}><LoadingWidget5 size={50} /></div>
      <div style={box}><LoadingWidget6 size={90} color={0xff0393a0} /></div>
    </Page>
  );
}

// The entries are added when this module is imported, so the import has to run before
// mountComponent asks for a name; an entry with an existing name would replace the earlier one.
// Each value returns an element instead of being the component itself, because mountComponent
// calls it as a plain function outside rendering, where the useState calls in these components
// would fail.
Object.assign(harnessComponents, {
  CoreToasts: (p: { message?: string }) => <Toasts {...p} />,
  CoreLoadingFull: () => <LoadingFull />,
  CoreButtonForms: () => <ButtonForms />,
  CorePop: () => <Pop />,
  CoreTextFields: () => <TextFields />,
  CoreMessage: (p: { withRetry?: boolean }) => <Message {...p} />,
  CoreImages: (p: { url?: string; width?: number; height?: number; asset?: string }) => <Images {...p} />,
  CoreRefresh: (p: { enabled?: boolean }) => <Refresh {...p} />,
  CoreSpinners: () => <Spinners />,
});
