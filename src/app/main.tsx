import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import './global.css';
import { createRoot } from 'react-dom/client';
import { installBackKey } from '#/core_module/core/platform/back_button';
import { ModalHost } from '#/core_module/core/base/modal';
import { ToastHost } from '#/core_module/core/module/toast/toast_helper';
import { LoadingFullHost } from '#/core_module/core/module/loading/loading_full_helper';
import { configurePlatform, registerServiceWorker } from './platform_setup';
import { MainPage, startStoredLoginLookup } from './main_page';

configurePlatform();
installBackKey();

// The first render waits for the stored-login look-up: it is then the chooser, or the ground
// under the module that opens, and no render runs before it. The page shows its ground meanwhile.
const root = createRoot(document.getElementById('root')!);
void startStoredLoginLookup().then(() => {
  root.render(
    <>
      <MainPage />
      <ModalHost />
      <LoadingFullHost />
      <ToastHost />
    </>,
  );
  registerServiceWorker();
});
