import { shutterBarHeight } from '#/core_module/core/module/image/camera_page/camera_page';
import { VigoraImageConfig } from '#/patrol_module/core/config/vigora_config';
import { textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import { getLocator } from '#/patrol_module/locator';

export const selfieHint = 'Silahkan foto selfie dengan background area sekitar patroli';

/**
 * Drawn over the selfie camera: what to photograph, and where the face goes. The frame stands on the
 * shutter bar, never under it; the hint's shadow keeps it readable over a bright scene.
 */
export function CameraFaceOverlay() {
  const images = getLocator().get(VigoraImageConfig);
  return (
    <div data-testid="camera-face-overlay" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between', padding: `20px 20px ${shutterBarHeight + 12}px`, pointerEvents: 'none' }}>
      <div style={{ background: 'rgba(206, 206, 206, 0.49)', borderRadius: 10, padding: '10px 14px', maxWidth: '90%' }}>
        <p style={{ ...textStyleRegular, fontSize: 13, color: '#FFFFFF', margin: 0, textAlign: 'center', textShadow: '0 1px 2px rgba(0, 0, 0, 0.8), 0 0 6px rgba(0, 0, 0, 0.45)' }}>{selfieHint}</p>
      </div>
      <img src={images.faceFrame} alt="" data-testid="face-frame" style={{ width: '80%', maxWidth: 320, minHeight: 0, objectFit: 'contain', display: 'block' }} />
    </div>
  );
}
