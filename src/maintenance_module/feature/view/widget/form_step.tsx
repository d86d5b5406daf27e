import { useEffect, type ReactNode } from 'react';
import { holdBackKey } from '#/core_module/core/platform/back_button';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { textStyleMedium } from '#/maintenance_module/core/theme/textstyle';

/** A numbered step of a form: its dark grey caption above its control. */
export function FormStep(props: { caption: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span style={{ ...textStyleMedium, fontSize: 14, color: '#3F3F42' }}>{props.caption}</span>
      {props.children}
    </div>
  );
}

/**
 * The form's "Kirim": teal, inert with its loading look while a send is on its way, and meanwhile
 * the back key leaves nothing (the tabs sit on the module's root page, so the key is held whole).
 */
export function SendButton(props: { sending: boolean; onTap: () => void }) {
  useEffect(() => (props.sending ? holdBackKey() : undefined), [props.sending]);
  return (
    <CustomButtonWidget label="Kirim" onTap={props.onTap} isLoading={props.sending} color={0xff0393a0} radius={10} padding="12px 16px" textStyle={{ ...textStyleMedium, fontSize: 20 }} />
  );
}
