/*
 * Builds the four history detail screens on one shared frame. Each page turns its row into a list
 * of captions and photo addresses, and the frame draws the common header, the boxes and the
 * preview on tap. What differs between them is the title, the photos and the optional content
 * placed above or below the photos.
 */
import { useState } from 'react';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { textStyleMedium, textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import type { HistoryCheckingEntity } from '#/kasira_module/domain/entity/history_checking_entity';
import type { HistoryDefectEntity } from '#/kasira_module/domain/entity/history_defect_entity';
import type { HistoryGeneralEntity } from '#/kasira_module/domain/entity/history_general_entity';
import type { HistoryPeriodicEntity } from '#/kasira_module/domain/entity/history_periodic_entity';
import { OperatingSystemATMWidget } from '#/kasira_module/feature/widget/report/operating_system_atm_widget';
import { reportPalette } from '#/kasira_module/feature/widget/report/report_palette';
import { DetailHistoryFrame } from './detail_history_frame';

/** Each detail is given its row and the module's server address, which the photo addresses stand on. */
interface DetailProps<R> {
  /**
   * Also handed to the frame, which reads the ATM name, the date and time, and the manpower from
   * it, so each row type must fit `HistoryEntity` as well.
   */
  row: R;
  /**
   * Used only to build photo addresses. A getter that yields null leaves an empty box which
   * requests nothing and ignores taps.
   */
  domain: string;
  onBack: () => void;
}

/**
 * The number in each caption has to match the getter beside it: the frame shows the photos in
 * array order and labels the boxes by position, so moving one entry alone would put a photo under
 * the wrong text.
 */
export function DetailHistoryCleaningChecklistPage(props: DetailProps<HistoryCheckingEntity>) {
  const { row, domain } = props;
  // The lazy initialiser creates one notifier for the life of the page, from the row it was opened
  // with. Passing a different row later would not update it, so another row needs a fresh page.
  const [online] = useState(() => new ValueNotifier(row.isOnline()));
  return (
    <DetailHistoryFrame
      title="Detail Checklist"
      row={row}
      onBack={props.onBack}
      beforePhotos={<OperatingSystemATMWidget online={online} isEditable={false} />}
      photos={[
        { caption: '1. Foto area screen sampai keypad sebelum dibersihkan', url: row.getGambar1URL(domain) },
        { caption: '2. Foto ruangan ATM sebelum dibersihkan', url: row.getGambar2URL(domain) },
        { caption: '3. Foto area screen sampai keypad setelah dibersihkan', url: row.getGambar3URL(domain) },
        { caption: '4. Foto ruangan ATM setelah dibersihkan', url: row.getGambar4URL(domain) },
        { caption: '5. Foto receipt online', url: row.getGambar5URL(domain) },
      ]}
    />
  );
}

/**
 * Four photos as two pairs, indoor then outdoor: 1 and 3 show the same place before and after, as
 * do 2 and 4.
 */
export function DetailHistoryGeneralCleaningPage(props: DetailProps<HistoryGeneralEntity>) {
  const { row, domain } = props;
  return (
    <DetailHistoryFrame
      title="Detail General"
      row={row}
      onBack={props.onBack}
      photos={[
        { caption: '1. Image Before Indoor', url: row.getGambar1URL(domain) },
        { caption: '2. Image Before Outdoor', url: row.getGambar2URL(domain) },
        { caption: '3. Image After Indoor', url: row.getGambar3URL(domain) },
        { caption: '4. Image After Outdoor', url: row.getGambar4URL(domain) },
      ]}
    />
  );
}

// The captions keep the spelling ("dibesihkan") the staff know them by.
export function DetailHistoryPeriodicCleaningPage(props: DetailProps<HistoryPeriodicEntity>) {
  // Photos 1 to 3 are taken during the cleaning and 4 to 6 after it, in the same order of
  // subjects, so 2 and 5 both show the fascia sign.
  const { row, domain } = props;
  return (
    <DetailHistoryFrame
      title="Detail Periodic"
      row={row}
      onBack={props.onBack}
      photos={[
        { caption: '1. Foto AC saat dibersihkan', url: row.getGambar1URL(domain) },
        { caption: '2. Foto Fascia Sign saat dibesihkan', url: row.getGambar2URL(domain) },
        { caption: '3. Foto Pole Sign saat dibesihkan', url: row.getGambar3URL(domain) },
        { caption: '4. Foto AC setelah dibersihkan', url: row.getGambar4URL(domain) },
        { caption: '5. Foto Fascia Sign setelah dibersihkan', url: row.getGambar5URL(domain) },
        { caption: '6. Foto Pole Sign setelah dibersihkan', url: row.getGambar6URL(domain) },
      ]}
    />
  );
}

/**
 * Null text still draws the box at its minimum height, so the label never stands alone. Line
 * breaks typed in the text are kept, and long words wrap.
 */
function LabelledBox(props: { label: string; text: string | null }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <span style={{ ...textStyleMedium, fontSize: 13, color: reportPalette.text }}>{props.label}</span>
      <div style={{ ...textStyleRegular, fontSize: 13, color: reportPalette.text, background: reportPalette.lightGrey, borderRadius: 10, padding: '12px 14px', minHeight: 20, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {props.text ?? ''}
      </div>
    </div>
  );
}

/**
 * The single photo has a null caption, which makes the frame leave out the caption line. The
 * problem type and description follow below the photo.
 */
export function DetailHistoryProblematicATMPage(props: DetailProps<HistoryDefectEntity>) {
  const { row, domain } = props;
  return (
    <DetailHistoryFrame
      title="Detail Problematic ATM"
      row={row}
      onBack={props.onBack}
      photos={[{ caption: null, url: row.getGambar1URL(domain) }]}
      afterPhotos={
        <>
          <LabelledBox label="Problem Type" text={row.kategori} />
          <LabelledBox label="Description" text={row.deskripsi} />
        </>
      }
    />
  );
}
