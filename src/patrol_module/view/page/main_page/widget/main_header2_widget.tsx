/*
 * Draws the home screen's fixed-height header and opens the settings dialog from its button. The
 * dialog gets callbacks instead of blocs for the log-book draft and the logout, so those actions
 * run through this component's blocs. Only the local data bloc is passed directly.
 */
import { EllipsisVertical } from 'lucide-react';
import { useBloc } from '#/core_module/core/base/bloc_react';
import { argb, withOpacity } from '#/core_module/core/extension/color';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { PackageInfoHelper } from '#/core_module/core/helper/package_info_helper';
import { VigoraColorConfig, VigoraImageConfig } from '#/patrol_module/core/config/vigora_config';
import { textStyle2Regular, textStyle3Regular } from '#/patrol_module/core/style/vigora_text_style';
import { getLocator } from '#/patrol_module/locator';
import { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import { SaveLogBookBloc } from '#/patrol_module/view/bloc/save_log_book/save_log_book_bloc';
import { ResetLocalLogBookEvent } from '#/patrol_module/view/bloc/save_log_book/save_log_book_event';
import { SaveLogBookToLocalState } from '#/patrol_module/view/bloc/save_log_book/save_log_book_state';
import { UserBloc } from '#/patrol_module/view/bloc/user/user_bloc';
import { LogoutEvent } from '#/patrol_module/view/bloc/user/user_event';
import { Home1BackgroundWidget } from '#/patrol_module/view/widget/background_shapes';
import { showSettingDialog } from '#/patrol_module/view/widget/show_setting_dialog';

/** The home header: brand, title band and the settings button. */
export function MainHeader2Widget() {
  const sl = getLocator();
  const colors = sl.get(VigoraColorConfig);
  const images = sl.get(VigoraImageConfig);
  const localDataBloc = useBloc(LocalDataBloc);
  const saveLogBookBloc = useBloc(SaveLogBookBloc);
  const userBloc = useBloc(UserBloc);

  // Values and callbacks differ in when they are read: packageInfo is taken once as the dialog
  // opens, with null if there is none yet, while the callbacks act when the dialog calls them.
  const openSettings = () =>
    void showSettingDialog(localDataBloc, {
      configHelper: sl.get(ConfigHelper),
      packageInfo: sl.get(PackageInfoHelper).packageInfo ?? null,
      // Checks the bloc's state at the time of the call, so a draft saved or reset after opening
      // is still judged correctly.
      isLogBookDraftStored: () => saveLogBookBloc.state instanceof SaveLogBookToLocalState,
      resetLogBookDraft: () => void saveLogBookBloc.add(new ResetLocalLogBookEvent()),
      // Only sends the event. The main page listens to the same user bloc and does the rest: it
      // closes the modals and goes to the login page, or shows the error if the logout failed.
      logout: () => void userBloc.add(new LogoutEvent()),
    });

  // Common placement of the three background shapes. They are drawn from widest to narrowest, 160,
  // 140 and 120, so each later one covers part of the one before and leaves an edge of it visible.
  // Another order would hide the narrower shapes' steps.
  const shape = { position: 'absolute', left: 0, top: 0, height: 200 } as const;
  // The content layer starts below the device's safe area, while the background fills the header
  // from its top. Within that layer the logo spans 50 to 130 and the title band 94 to 128, so they
  // overlap; the logo comes later in the markup and lies on top. It ends at 110 from the left, so
  // the band's text, starting at 132, stays clear of it.
  return (
    <header style={{ position: 'relative', height: 200, background: argb(colors.primaryDarkColor), borderRadius: '0 0 10px 10px', overflow: 'hidden' }}>
      <Home1BackgroundWidget color={withOpacity(colors.primaryColor, 0.25)} width={160} fill style={{ ...shape, width: 160 }} />
      <Home1BackgroundWidget color={withOpacity(colors.primaryColor, 0.5)} width={140} fill style={{ ...shape, width: 140 }} />
      <Home1BackgroundWidget color={colors.primaryLightColor} width={120} fill style={{ ...shape, width: 120 }} />
      <div style={{ position: 'absolute', inset: 0, top: 'env(safe-area-inset-top)' }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: 94, height: 34, background: argb(colors.primaryColor), display: 'flex', alignItems: 'center' }}>
          <span style={{ ...textStyle2Regular, fontSize: 13, color: '#FAFAFA', marginLeft: 132 }}>Security Monitoring App</span>
        </div>
        <img src={images.logoAppMini} alt="" style={{ position: 'absolute', left: 30, top: 50, width: 80, height: 80 }} />
        <span style={{ ...textStyle3Regular, fontSize: 20, color: '#FAFAFA', position: 'absolute', left: 130, top: 60 }}>VIGORA</span>
        <button
          type="button"
          aria-label="Pengaturan"
          onClick={openSettings}
          style={{ position: 'absolute', top: 48, right: 8, border: 'none', background: 'transparent', color: '#FAFAFA', padding: 8, cursor: 'pointer', display: 'flex' }}
        >
          <EllipsisVertical size={24} />
        </button>
      </div>
    </header>
  );
}
