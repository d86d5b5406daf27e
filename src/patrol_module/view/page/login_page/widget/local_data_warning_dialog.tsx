import { OtherAccountWarningDialog, showOtherAccountWarning, type OtherAccountWarningLook } from '#/core_module/core/module/sign_in/other_account_warning_dialog';
import { VigoraColorConfig } from '#/patrol_module/core/config/vigora_config';
import { textStyleMedium, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import { getLocator } from '#/patrol_module/locator';

function look(): OtherAccountWarningLook {
  return {
    frame: getLocator().get(VigoraColorConfig).primaryDarkColor,
    radius: 10,
    titleStyle: { ...textStyleMedium, fontSize: 16, color: '#FAFAFA' },
    body: '#FAFAFA',
    textStyle: { ...textStyleRegular, fontSize: 13, color: '#403C3C' },
    buttonTextStyle: { ...textStyleMedium, fontSize: 14 },
  };
}

/** Warns that logging in as another account loses `lastUsername`'s unsent reports; a tap outside closes it. */
export function LocalDataWarningDialog(props: { lastUsername: string; onDelete: () => void; onCancel: () => void }) {
  return <OtherAccountWarningDialog {...props} look={look()} />;
}

/** Resolves true when the user accepts losing the unsent reports ("Iya"), false otherwise. */
export function showLocalDataWarningDialog(lastUsername: string): Promise<boolean> {
  return showOtherAccountWarning(lastUsername, look());
}
