import { PersistedStateStore } from '#/core_module/core/base/persisted_state_store';
import { ServiceLocator } from '#/core_module/core/base/service_locator';
import { argb } from '#/core_module/core/extension/color';
import { registerModuleHelpers } from '#/core_module/core/helper/module_helpers';
import { StorageHelperWithSecureStorage } from '#/core_module/core/helper/storage_helper_with_secure_storage';
import { KasiraAppConfig, KasiraColorConfig, KasiraImageConfig } from './core/config/kasira_config';
import { textStyleMedium } from './core/style/kasira_text_style';
import { ATMRemoteDatasourceImpl } from './data/datasource/atm_remote_datasource';
import { UserLocalDatasourceImpl } from './data/datasource/user_local_datasource';
import { UserRemoteDatasourceImpl } from './data/datasource/user_remote_datasource';
import { ATMRepositoryImpl } from './data/repository/atm_repository_impl';
import { UserRepositoryImpl } from './data/repository/user_repository_impl';
import { AutoLoginUseCase } from './domain/usecase/auto_login_use_case';
import { GetATMActivityUseCase } from './domain/usecase/get_atm_activity_use_case';
import { GetATMListUseCase } from './domain/usecase/get_atm_list_use_case';
import { LoginUseCase } from './domain/usecase/login_use_case';
import { LogoutUseCase } from './domain/usecase/logout_use_case';
import { ATMActivityBloc } from './feature/bloc/atm_activity/atm_activity_bloc';
import { ATMListBloc } from './feature/bloc/atm_list/atm_list_bloc';
import { UserBloc } from './feature/bloc/user/user_bloc';

/** The camera choice's preference key (the maintenance module reads the same entry). */
export const configHelperKey = 'isUsingNativeCameraKeyPetrol';

let locator = new ServiceLocator();

/** This opening's registry (a new one at every opening of the module). */
export function getLocator(): ServiceLocator {
  return locator;
}

/** Builds the module's objects in a fresh registry. */
export async function initLocator(imageConfig: KasiraImageConfig, appConfig: KasiraAppConfig, colorConfig: KasiraColorConfig): Promise<void> {
  const sl = new ServiceLocator();
  locator = sl;

  sl.registerSingleton(KasiraImageConfig, imageConfig);
  sl.registerSingleton(KasiraAppConfig, appConfig);
  sl.registerSingleton(KasiraColorConfig, colorConfig);

  // One client for every data source; the server takes no session header.
  const { networkHelper, networkInfoHelper } = registerModuleHelpers(sl, {
    domain: appConfig.domain,
    cameraChoiceKey: configHelperKey,
    toastTextStyle: { ...textStyleMedium, color: argb(0xfffafafa) },
    loadCameraChoice: true,
  });

  const userRepository = new UserRepositoryImpl(
    networkInfoHelper,
    new UserRemoteDatasourceImpl(networkHelper),
    new UserLocalDatasourceImpl(new StorageHelperWithSecureStorage(), appConfig),
    networkHelper,
  );
  const atmRepository = new ATMRepositoryImpl(networkInfoHelper, new ATMRemoteDatasourceImpl(networkHelper));
  // The reports' and histories' repositories come with their screens.

  const loginUseCase = new LoginUseCase(userRepository);
  const logoutUseCase = new LogoutUseCase(userRepository);
  const autoLoginUseCase = new AutoLoginUseCase(userRepository);
  const getATMListUseCase = new GetATMListUseCase(atmRepository);
  const getATMActivityUseCase = new GetATMActivityUseCase(atmRepository);

  sl.registerFactory(UserBloc, () => new UserBloc(loginUseCase, autoLoginUseCase, logoutUseCase));
  sl.registerFactory(ATMListBloc, () => new ATMListBloc(getATMListUseCase));
  sl.registerFactory(ATMActivityBloc, () => new ATMActivityBloc(getATMActivityUseCase));

  try {
    await PersistedStateStore.build();
  } catch (e) {
    console.error('Persisted state storage could not be built', e);
  }
}
