// Test-only page, built in e2e mode only: lets browser tests seed stores and mount components.
import { StorageHelperWithSecureStorage } from '#/core_module/core/helper/storage_helper_with_secure_storage';
import { Env } from '#/app/env';
import { configurePlatform } from '#/app/platform_setup';
import { mountComponent } from './harness_components';
import './core_ii_harness';
import './core_ii_controls_harness';
import './image_harness';
import './cleaning_widgets_harness';
import './cleaning_harness';
import './cleaning_tabs_harness';
import './patrol_local_harness';
import './patrol_pickers_harness';
import './network_harness';

configurePlatform();

(window as any).qelHarness = {
  env: Env,
  secureStore: new StorageHelperWithSecureStorage(),
  mount: mountComponent,
};
