import { TriangleAlert } from 'lucide-react';
import { showModal } from '#/core_module/core/base/modal';
import { argb } from '#/core_module/core/extension/color';
import { VigoraColorConfig } from '#/patrol_module/core/config/vigora_config';
import { textStyleMedium, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import { getLocator } from '#/patrol_module/locator';

/** Warns that logging in as another account loses `lastUsername`'s unsent work. */
export function LocalDataWarningDialog(props: { lastUsername: string; onDelete: () => void; onCancel: () => void }) {
  const primaryDark = getLocator().get(VigoraColorConfig).primaryDarkColor;
  const button = (color: number) => ({
    ...textStyleMedium,
    fontSize: 14,
    color: '#FFFFFF',
    background: argb(color),
    border: 'none',
    borderRadius: 10,
    padding: '8px 20px',
    cursor: 'pointer',
  });
  return (
    <div role="dialog" aria-labelledby="local-data-warning-title" style={{ width: 'min(340px, 86vw)', background: argb(primaryDark), borderRadius: 10, overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '14px 16px', color: '#FFFFFF' }}>
        <TriangleAlert size={22} aria-hidden="true" />
        <span id="local-data-warning-title" style={{ ...textStyleMedium, fontSize: 16, color: '#FAFAFA' }}>
          Warning
        </span>
      </div>
      <div style={{ background: '#FAFAFA', padding: 16 }}>
        <p
          style={{
            ...textStyleRegular,
            fontSize: 13,
            margin: 0,
            color: '#403C3C',
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {`Saat ini terdapat lokal data dari akun ${props.lastUsername}. Apabila anda login dengan akun yang berbeda, lokal data akan terhapus. Apa anda yakin?`}
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10, marginTop: 16 }}>
          <button type="button" style={button(0xffa01515)} onClick={props.onDelete}>
            Iya
          </button>
          <button type="button" style={button(0xff099058)} onClick={props.onCancel}>
            Batal
          </button>
        </div>
      </div>
    </div>
  );
}

/** Resolves true when the user accepts losing the unsent work ("Iya"), false otherwise. */
export async function showLocalDataWarningDialog(lastUsername: string): Promise<boolean> {
  const accepted = await showModal<boolean>((close) => (
    <LocalDataWarningDialog lastUsername={lastUsername} onDelete={() => close(true)} onCancel={() => close(false)} />
  ));
  return accepted === true;
}
