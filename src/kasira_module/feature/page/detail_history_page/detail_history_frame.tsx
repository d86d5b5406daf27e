import { useState, type ReactNode } from 'react';
import { showImagePreviewNetworkDialog } from '#/core_module/core/module/image/image_preview/image_preview_network_dialog';
import { textStyleMedium, textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import type { HistoryEntity } from '#/kasira_module/domain/entity/history_entity';
import { historyDateTexts } from '#/kasira_module/feature/widget/history/history_date_texts';
import { KasiraAppBar } from '#/kasira_module/feature/widget/kasira_app_bar';
import { reportPalette } from '#/kasira_module/feature/widget/report/report_palette';

export interface DetailPhoto {
  /** None on the problematic-ATM detail. */
  caption: string | null;
  /** None when the row names no photo (or a name that leaves its folder): nothing is requested. */
  url: string | null;
}

/** A photo box of fixed height; only its background shows while the photo loads or when it cannot. */
function DetailPhotoBox(props: { photo: DetailPhoto; index: number }) {
  const [failed, setFailed] = useState(false);
  const { url } = props.photo;
  const open = () => {
    if (url) void showImagePreviewNetworkDialog(url, textStyleRegular);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {props.photo.caption !== null && <span style={{ ...textStyleMedium, fontSize: 13, color: reportPalette.text }}>{props.photo.caption}</span>}
      <button
        type="button"
        aria-label={`Foto ${props.index + 1}`}
        data-testid="detail-photo"
        onClick={open}
        style={{ height: 200, padding: 0, border: 'none', borderRadius: 12, overflow: 'hidden', background: reportPalette.lightGrey, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: url ? 'pointer' : 'default' }}
      >
        {url && !failed && <img src={url} alt="" onError={() => setFailed(true)} style={{ height: '100%', maxWidth: '100%', objectFit: 'contain', display: 'block' }} draggable={false} />}
      </button>
    </div>
  );
}

/** What every history detail shows: the ATM, the day and time (with seconds), who reported, and the photos. */
export function DetailHistoryFrame(props: {
  title: string;
  row: HistoryEntity;
  photos: readonly DetailPhoto[];
  onBack: () => void;
  /** Above the photos (the checklist's operating-system panel). */
  beforePhotos?: ReactNode;
  /** Below the photos (the problematic ATM's type and description). */
  afterPhotos?: ReactNode;
}) {
  const { date, time } = historyDateTexts(props.row, true);
  return (
    <div data-testid="detail-history-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FAFAFA' }}>
      <KasiraAppBar title={props.title} onBack={props.onBack} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ ...textStyleMedium, fontSize: 15, color: '#FFFFFF', background: reportPalette.dark, padding: '12px 16px', minHeight: 22, overflowWrap: 'anywhere' }}>{props.row.nama ?? ''}</div>
        <div style={{ ...textStyleRegular, fontSize: 13, color: reportPalette.text, background: reportPalette.light, display: 'flex', justifyContent: 'space-between', gap: 12, padding: '10px 16px' }}>
          <span data-testid="detail-date" style={{ overflowWrap: 'anywhere' }}>{date}</span>
          <span data-testid="detail-time" style={{ flex: 'none' }}>{time}</span>
        </div>
        <div data-testid="detail-manpower" style={{ ...textStyleRegular, fontSize: 12, color: '#FFFFFF', background: reportPalette.grey, padding: '6px 16px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {`Manpower  :  ${props.row.manpower ?? ''}`}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          {props.beforePhotos}
          {props.photos.map((photo, i) => (
            <DetailPhotoBox key={i} photo={photo} index={i} />
          ))}
          {props.afterPhotos}
        </div>
      </div>
    </div>
  );
}
