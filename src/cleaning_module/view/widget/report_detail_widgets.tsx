/*
 * Holds three display pieces for report detail pages: a captioned value, a long read-only text and
 * a frame for a photo. They keep no state and call nothing back; what they show comes entirely
 * from their props. Colours and text styles are set inline from the module's shared styles.
 */
import type { ReactNode } from 'react';
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';

/** A grey caption above a light box with an icon and a value. */
export function ReportInfoRow(props: { caption: string; icon: ReactNode; value: string }) {
  // The caption is also part of the test id, so two rows with the same caption on one page cannot
  // be told apart by it.
  return (
    <div>
      <p style={{ ...textStyleRegular, fontSize: 12, color: argb(0xff6f6f6f), margin: '0 0 6px' }}>{props.caption}</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, background: argb(0xffe8e9ec), borderRadius: 10, padding: '12px 14px' }}>
        <span aria-hidden="true" style={{ display: 'flex', color: argb(0xff6f6f6f) }}>
          {props.icon}
        </span>
        <span data-testid={`info-${props.caption}`} style={{ ...textStyleRegular, fontSize: 14, color: argb(0xff343a43) }}>
          {props.value}
        </span>
      </div>
    </div>
  );
}

/**
 * In pixels and as a number, because the text box multiplies it for its height limits: 8 × 21 =
 * 168 at least and 100 × 21 = 2100 at most. Longer text scrolls inside the box.
 */
const lineHeight = 21;

/** A labelled box showing a stored text: not focusable, 8 to 100 lines high. */
export function ReportReadOnlyText(props: { label: string; icon: ReactNode; text: string }) {
  // `pre-wrap` keeps the line breaks of the stored text. `overflowWrap` and `minWidth: 0` work
  // together: without them a long word or address could push the box wider than the page.
  return (
    <div>
      <p style={{ ...textStyleMedium, fontSize: 14, color: argb(0xff343a43), margin: '0 0 8px' }}>{props.label}</p>
      <div style={{ display: 'flex', gap: 10, background: argb(0xffe8e9ec), borderRadius: 10, padding: 20 }}>
        <span aria-hidden="true" style={{ display: 'flex', color: argb(0xff6f6f6f) }}>
          {props.icon}
        </span>
        <div
          data-testid={`read-only-${props.label}`}
          style={{
            ...textStyleRegular,
            fontSize: 14,
            lineHeight: `${lineHeight}px`,
            color: argb(0xff343a43),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            minHeight: 8 * lineHeight,
            maxHeight: 100 * lineHeight,
            overflowY: 'auto',
            flex: 1,
            minWidth: 0,
          }}
        >
          {props.text}
        </div>
      </div>
    </div>
  );
}

/** A full-width dark band holding a square picture box as wide as the screen (at most 600). */
export function ReportPhotoBand(props: { size: number; children?: ReactNode }) {
  // The caller works out `size`; no upper limit in pixels is applied here. `maxWidth` narrows the
  // width alone, so the box stays square only when `size` fits the space available. Children
  // larger than the box are cut off at its rounded corners.
  return (
    <div style={{ background: argb(0xff343a43), display: 'flex', justifyContent: 'center', padding: '20px 0' }}>
      <div
        style={{
          width: props.size,
          height: props.size,
          maxWidth: '100%',
          background: argb(0x336f6f6f),
          borderRadius: 14,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
