import { OtherAccountWarningDialog, showOtherAccountWarning, type OtherAccountWarningLook } from '#/core_module/core/module/sign_in/other_account_warning_dialog';
import { LumenoColorConfig } from '#/cleaning_module/core/config/lumeno_config';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';
import { getLocator } from '#/cleaning_module/locator';

function look(): OtherAccountWarningLook {
  return {
    frame: getLocator().get(LumenoColorConfig).color1,
    radius: 14,
    titleStyle: { ...textStyleSemiBold, fontSize: 16 },
    body: '#FFFFFF',
    bodyRadius: '14px 14px 0 0',
    textStyle: { ...textStyleRegular, fontSize: 13, color: '#343A43' },
    buttonTextStyle: { ...textStyleMedium, fontSize: 14 },
  };
}

/** Warns that logging in as another account loses `lastUsername`'s unsent work. */
export function LocalDataWarningDialog(props: { lastUsername: string; onDelete: () => void; onCancel: () => void }) {
  return <OtherAccountWarningDialog {...props} look={look()} />;
}

/** Resolves true when the user accepts losing the unsent work ("Iya"), false otherwise. */
export function showLocalDataWarningDialog(lastUsername: string): Promise<boolean> {
  return showOtherAccountWarning(lastUsername, look());
}
