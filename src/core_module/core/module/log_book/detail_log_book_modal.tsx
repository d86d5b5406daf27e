/*
 * Shows one log-book entry read-only in a sheet that rises from the bottom of the screen.
 * `showDetailLogBookModal` opens it through `showModal` and passes down a callback that closes it,
 * which the X in the header calls. The content is read along two ways: date and time from the
 * entry's own methods, shift, texts and photos through the feature's `entries` reader. Because of
 * that split, the same sheet serves modules whose entry types differ.
 */
import { Clock, X } from 'lucide-react';
import { showModal } from '#/core_module/core/base/modal';
import { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { argb } from '#/core_module/core/extension/color';
import { CustomTextFieldWidget } from '#/core_module/core/widget/custom_text_field_widget';
import { TemplateTextField } from '#/core_module/core/widget/template_textfield';
import { ListImageLogBook } from './list_image_log_book';
import type { LogBookFeature } from './log_book_look';
import type { LogBookEntryTexts } from './log_book_module';
import { ShiftBadge } from './shift_badge';

/** One entry in full: shift, time, date, both texts and the photos. */
export function DetailLogBookModal<E extends LogBookEntryTexts, S>(props: { feature: LogBookFeature<E, S>; logBook: E; onClose: () => void }) {
  // `E` is known here only by its formatted date texts, so anything else about the entry has to go
  // through `entries`; colours and text styles come from `look`.
  const { look, entries } = props.feature;
  const e = props.logBook;
  const { medium, regular } = look.textStyle;
  // The spread stands first so that the size and colour given here win over those of the module's
  // style.
  const labelStyle = { ...medium, fontSize: 14, color: argb(look.darkColor) };
  const fieldText = { ...regular, fontSize: 13 };
  return (
    <div role="dialog" aria-labelledby="detail-log-book-title" style={{ width: '100vw', maxHeight: '90vh', display: 'flex', flexDirection: 'column', background: '#FFFFFF', borderRadius: '20px 20px 0 0', overflow: 'hidden' }}>
      <div style={{ background: argb(look.darkColor), color: '#FFFFFF', display: 'flex', alignItems: 'center', padding: '12px 12px 12px 20px' }}>
        <span id="detail-log-book-title" style={{ ...medium, fontSize: 16, flex: 1 }}>
          Log Book
        </span>
        <button type="button" aria-label="Tutup" onClick={props.onClose} style={{ border: 'none', background: 'none', color: '#FFFFFF', padding: 4, display: 'flex', cursor: 'pointer' }}>
          <X size={22} />
        </button>
      </div>
      <div style={{ overflowY: 'auto', padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <ShiftBadge feature={props.feature} shift={entries.shift(e)} width={80} height={40} />
          <Clock size={18} aria-hidden />
          <span style={{ ...medium, fontSize: 13 }}>{e.getFormatedTime()}</span>
          <span style={{ ...regular, fontSize: 13 }}>{e.getFormatedDate()}</span>
        </div>
        <CustomTextFieldWidget label="Uraian Kegiatan" labelStyle={labelStyle} color={0xffeeeeee}>
          <TemplateTextField controller={new TextEditingController(entries.uraianKegiatan(e) ?? '')} readOnly maxLines={3} textInputType="multiline" hintText="Ketik uraian kegiatan" textStyle={fieldText} contentPadding={16} />
        </CustomTextFieldWidget>
        <CustomTextFieldWidget label="Hasil Pengawasan" labelStyle={labelStyle} color={0xffeeeeee}>
          <TemplateTextField controller={new TextEditingController(entries.hasilPengawasan(e) ?? '')} readOnly maxLines={3} textInputType="multiline" hintText="Ketik hasil pengawasan" textStyle={fieldText} contentPadding={16} />
        </CustomTextFieldWidget>
        <ListImageLogBook images={entries.images(e)} titleStyle={medium} />
      </div>
    </div>
  );
}

/**
 * Sharing `E` and `S` between the two parameters ties the entry to a feature that can read it. The
 * closing `then` drops whatever the modal resolves with, so a caller can only wait for the end and
 * gets no result.
 */
export function showDetailLogBookModal<E extends LogBookEntryTexts, S>(feature: LogBookFeature<E, S>, logBook: E): Promise<void> {
  return showModal<void>((close) => <DetailLogBookModal feature={feature} logBook={logBook} onClose={() => close()} />, { position: 'bottom' }).then(() => {});
}
