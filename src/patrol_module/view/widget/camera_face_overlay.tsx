import { VigoraImageConfig } from '#/patrol_module/core/config/vigora_config';
import { textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import { getLocator } from '#/patrol_module/locator';

export const selfieHint = 'Silahkan foto selfie dengan background area sekitar patroli';

/** Drawn over the selfie camera: what to photograph, and where the face goes. */
export function CameraFaceOverlay() {
  const images = getLocator().get(VigoraImageConfig);
  return (
    <div data-testid="camera-face-overlay" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between', padding: 20, pointerEvents: 'none' }}>
      <div style={{ background: 'rgba(206, 206, 206, 0.49)', borderRadius: 10, padding: '10px 14px', maxWidth: '90%' }}>
        <p style={{ ...textStyleRegular, fontSize: 13, color: '#FFFFFF', margin: 0, textAlign: 'center' }}>{selfieHint}</p>
      </div>
      <img src={images.faceFrame} alt="" data-testid="face-frame" style={{ width: '80%', maxWidth: 320, display: 'block' }} />
    </div>
  );
}
