import { useEffect, type ReactNode } from 'react';
import type { StateStreamable } from '#/core_module/core/base/bloc';
import { useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { holdBackKey } from '#/core_module/core/platform/back_button';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { textStyleMedium } from '#/maintenance_module/core/theme/textstyle';
import { UploadFailedState, UploadSuccessState, type SendStatus } from '#/maintenance_module/feature/bloc/upload_sender';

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

/**
 * A form's answer to its upload holder: a failure in the red toast, inputs kept; a success in the
 * green toast with the server's message, then `clearInput`. Whether a send is on its way.
 */
export function useUploadReaction<S extends { status: SendStatus }>(holder: StateStreamable<S>, clearInput: () => void): boolean {
  useBlocListener(holder, (state) => {
    if (state instanceof UploadFailedState) ToastHelper.showErrorToast(state.message);
    else if (state instanceof UploadSuccessState) {
      ToastHelper.showSuccessToast(state.message);
      clearInput();
    }
  });
  return useBlocState(holder).status === 'loading';
}
