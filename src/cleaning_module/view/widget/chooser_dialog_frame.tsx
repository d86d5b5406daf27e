/*
 * Supplies the common look of the chooser dialogs: a coloured frame with a header, and the bodies
 * for the list, failed and loading cases. A dialog picks one body from its bloc's state and passes
 * it to the frame as children, along with a header and optional extra buttons. Nothing here holds
 * state or knows a bloc; taps, retries and closing all go back through callbacks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { X } from 'lucide-react';
import { argb } from '#/core_module/core/extension/color';
import { useWindowSize } from '#/core_module/core/helper/window_size';
import { LoadingWidget2 } from '#/core_module/core/module/loading/loading_widget';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';

/**
 * An ARGB number with alpha in the top byte. CSS values need it passed through argb first, whereas
 * LoadingWidget2 takes the number itself.
 */
export const accentColor = 0xff0393a0;

/** The frame the chooser dialogs share: accent header with title, subtitle and close, white body. */
export function ChooserDialogFrame(props: { header: ReactNode; actions?: ReactNode; onClose: () => void; children: ReactNode; testId: string }) {
  // The hidden overflow clips the white body to the rounded corners. The header sets white as text
  // colour, and the title inherits it.
  return (
    <div
      role="dialog"
      data-testid={props.testId}
      style={{ width: 'min(360px, 90vw)', background: argb(accentColor), borderRadius: 16, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 12px 12px 16px', color: '#FFFFFF' }}>
        <div style={{ flex: 1, minWidth: 0 }}>{props.header}</div>
        {props.actions}
        <button
          type="button"
          aria-label="Tutup"
          onClick={props.onClose}
          style={{ border: 'none', background: '#FFFFFF', color: argb(accentColor), borderRadius: '50%', width: 30, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', flex: 'none' }}
        >
          <X size={18} />
        </button>
      </div>
      <div style={{ background: '#FFFFFF', padding: 12 }}>{props.children}</div>
    </div>
  );
}

/**
 * Sets no colour of its own, so it has to sit in a parent that provides a readable one. A long
 * subtitle is cut after two lines to keep the header low.
 */
export function ChooserTitle(props: { title: string; subtitle: string }) {
  return (
    <>
      <p style={{ ...textStyleMedium, fontSize: 16, margin: 0 }}>{props.title}</p>
      <p
        style={{
          ...textStyleRegular,
          fontSize: 12,
          margin: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.subtitle}
      </p>
    </>
  );
}

/** A scrolling list 1/2.5 of the screen high. */
export function ChooserList(props: { children: ReactNode }) {
  // The height follows the window: 800 high gives a list of 320. It is a fixed height, not a
  // maximum, so the dialog keeps its size when a search leaves few entries.
  const screen = useWindowSize();
  return (
    <div role="list" style={{ height: screen.height / 2.5, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
      {props.children}
    </div>
  );
}

/**
 * Breaking anywhere keeps a long name or id without blanks inside the narrow dialog.
 */
export const chooserEntryStyle: CSSProperties = {
  ...textStyleRegular,
  fontSize: 14,
  color: argb(0xff343a43),
  background: argb(0xffe8e9ec),
  borderRadius: 10,
  padding: '10px 12px',
  overflowWrap: 'anywhere',
};

/**
 * The outer element carries the listitem role that belongs to ChooserList's list role; the tests
 * also find and count the entries by it.
 */
export function ChooserEntry(props: { onTap: () => void; children: ReactNode }) {
  return (
    <div role="listitem">
      <PopWidget onTap={props.onTap} style={chooserEntryStyle}>
        {props.children}
      </PopWidget>
    </div>
  );
}

/** A failed list: its message and "Retry". */
export function ChooserFailed(props: { message: string; onRetry: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: 16 }}>
      <p style={{ ...textStyleRegular, fontSize: 13, margin: 0, textAlign: 'center', color: argb(0xff343a43) }}>{props.message}</p>
      <PopWidget onTap={props.onRetry} style={{ ...textStyleMedium, fontSize: 13, color: '#FFFFFF', background: argb(accentColor), borderRadius: 10, padding: '6px 18px' }}>
        Retry
      </PopWidget>
    </div>
  );
}

/**
 * The fixed height reserves room for the spinner of 50, so the body does not collapse while
 * waiting.
 */
export function ChooserLoading() {
  return (
    <div style={{ height: 80 }}>
      <LoadingWidget2 color={accentColor} size={50} />
    </div>
  );
}
