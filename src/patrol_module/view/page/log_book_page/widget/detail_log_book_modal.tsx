/*
 * Renders a saved log-book entry read-only in a sheet at the bottom of the screen.
 * showDetailLogBookModal opens the sheet and passes the entry, the photo URLs and a close callback
 * to DetailLogBookModal. The component holds no state and changes nothing in the entry, and the
 * returned promise settles once the modal has ended.
 */
import { Clock, X } from 'lucide-react';
import { showModal } from '#/core_module/core/base/modal';
import { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { argb } from '#/core_module/core/extension/color';
import { CustomTextFieldWidget } from '#/core_module/core/widget/custom_text_field_widget';
import { TemplateTextField } from '#/core_module/core/widget/template_textfield';
import { textStyleMedium, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import type { LogBookEntity } from '#/patrol_module/domain/entity/log_book_entity';
import { ListImageLogBook } from './list_image_log_book';
import { ShiftBadge } from './shift_badge';

/** One entry in full: shift, time, date, both texts and the photos. */
export function DetailLogBookModal(props: { logBook: LogBookEntity; imageUrls: readonly string[]; onClose: () => void }) {
  const e = props.logBook;
  // fontSize must follow the spread, because the later key wins: the label is 14 whatever size
  // textStyleMedium carries.
  const labelStyle = { ...textStyleMedium, fontSize: 14, color: argb(0xff1f224f) };
  const fieldText = { ...textStyleRegular, fontSize: 13 };
  // The title bar stays in place while the content scrolls: the sheet stops at 90vh and only the
  // lower block has overflowY auto. Each render builds new text controllers from the entry, which
  // loses no input since both fields are readOnly. A missing text becomes an empty field showing
  // its hint.
  return (
    <div role="dialog" aria-labelledby="detail-log-book-title" style={{ width: '100vw', maxHeight: '90vh', display: 'flex', flexDirection: 'column', background: '#FFFFFF', borderRadius: '20px 20px 0 0', overflow: 'hidden' }}>
      <div style={{ background: argb(0xff1f224f), color: '#FFFFFF', display: 'flex', alignItems: 'center', padding: '12px 12px 12px 20px' }}>
        <span id="detail-log-book-title" style={{ ...textStyleMedium, fontSize: 16, flex: 1 }}>
          Log Book
        </span>
        <button type="button" aria-label="Tutup" onClick={props.onClose} style={{ border: 'none', background: 'none', color: '#FFFFFF', padding: 4, display: 'flex', cursor: 'pointer' }}>
          <X size={22} />
        </button>
      </div>
      <div style={{ overflowY: 'auto', padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <ShiftBadge shift={e.shift} width={80} height={40} />
          <Clock size={18} aria-hidden />
          <span style={{ ...textStyleMedium, fontSize: 13 }}>{e.getFormatedTime()}</span>
          <span style={{ ...textStyleRegular, fontSize: 13 }}>{e.getFormatedDate()}</span>
        </div>
        <CustomTextFieldWidget label="Uraian Kegiatan" labelStyle={labelStyle} color={0xffeeeeee}>
          <TemplateTextField controller={new TextEditingController(e.uraianKegiatan ?? '')} readOnly maxLines={3} textInputType="multiline" hintText="Ketik uraian kegiatan" textStyle={fieldText} contentPadding={16} />
        </CustomTextFieldWidget>
        <CustomTextFieldWidget label="Hasil Pengawasan" labelStyle={labelStyle} color={0xffeeeeee}>
          <TemplateTextField controller={new TextEditingController(e.hasilPengawasan ?? '')} readOnly maxLines={3} textInputType="multiline" hintText="Ketik hasil pengawasan" textStyle={fieldText} contentPadding={16} />
        </CustomTextFieldWidget>
        <ListImageLogBook images={props.imageUrls} />
      </div>
    </div>
  );
}

export function showDetailLogBookModal(logBook: LogBookEntity, imageUrls: readonly string[]): Promise<void> {
  // The arrow around close drops the click event that the button passes to onClose, so the event
  // can't become the modal's result. The final then turns any result into void, while a rejection
  // still reaches the caller.
  return showModal<void>((close) => <DetailLogBookModal logBook={logBook} imageUrls={imageUrls} onClose={() => close()} />, { position: 'bottom' }).then(() => {});
}
