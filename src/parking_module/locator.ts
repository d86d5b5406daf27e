/*
 * Wires the module together: one start call opens a registry with the three configurations and the
 * shared helpers, builds data sources, repositories and use cases by hand, and registers the two
 * blocs on top. Each object takes the ones made before it through its constructor, so the order of
 * the lines matters. Repositories and use cases are not registered here; they live on in the
 * closures that create the blocs.
 */
import type { ServiceLocator } from '#/core_module/core/base/service_locator';
import { argb } from '#/core_module/core/extension/color';
import { ModuleLocator, registerModuleHelpers } from '#/core_module/core/helper/module_helpers';
import { StorageHelperWithSecureStorage } from '#/core_module/core/helper/storage_helper_with_secure_storage';
import { StalvoAppConfig, StalvoColorConfig, StalvoImageConfig } from './core/config/stalvo_config';
import { textStyleMedium } from './core/style/stalvo_text_style';
import { ParkingRemoteDatasourceImpl } from './data/datasource/parking_remote_datasource';
import { UserLocalDatasourceImpl } from './data/datasource/user_local_datasource';
import { UserRemoteDatasourceImpl } from './data/datasource/user_remote_datasource';
import { ParkingRepositoryImpl } from './data/repository/parking_repository_impl';
import { UserRepositoryImpl } from './data/repository/user_repository_impl';
import { AutoLoginUseCase } from './domain/usecase/auto_login_use_case';
import { GetHistoryParkingUseCase } from './domain/usecase/get_history_parking_use_case';
import { LoginUseCase } from './domain/usecase/login_use_case';
import { LogoutUseCase } from './domain/usecase/logout_use_case';
import { HistoryParkingBloc } from './feature/bloc/history_parking/history_parking_bloc';
import { UserBloc } from './feature/bloc/user/user_bloc';

/** The camera-choice key this module shares with the others' helpers; no parking screen reads it. */
export const configHelperKey = 'isUsingNativeCameraKeyPetrol';

/**
 * Outlives the single opening, while the registry inside it is replaced. A registry kept from
 * getLocator across openings would therefore be the old one.
 */
const moduleLocator = new ModuleLocator();

/** This opening's registry (a new one at every opening of the module). */
export function getLocator(): ServiceLocator {
  return moduleLocator.current();
}

/** Builds the module's objects in a fresh registry. */
export async function initLocator(imageConfig: StalvoImageConfig, appConfig: StalvoAppConfig, colorConfig: StalvoColorConfig): Promise<void> {
  // Has to come first, because the helpers and blocs below go into the registry it returns. Each
  // pair names the class to look up and the instance found under it.
  const sl = moduleLocator.open({ image: [StalvoImageConfig, imageConfig], app: [StalvoAppConfig, appConfig], color: [StalvoColorConfig, colorConfig] });

  // One client for both data sources: the login puts its token on it for the figures request.
  const { networkHelper, networkInfoHelper } = registerModuleHelpers(sl, {
    domain: appConfig.domain,
    cameraChoiceKey: configHelperKey,
    toastTextStyle: { ...textStyleMedium, color: argb(0xfffafafa) },
  });

  const userRemoteDatasource = new UserRemoteDatasourceImpl(networkHelper);
  const secureStorage = new StorageHelperWithSecureStorage();
  const userLocalDatasource = new UserLocalDatasourceImpl(secureStorage, appConfig);
  // Takes the network helper itself besides the data sources. It must be the instance the parking
  // data source uses, or the figures request would go out without the login's token.
  const userRepository = new UserRepositoryImpl(networkInfoHelper, userRemoteDatasource, userLocalDatasource, networkHelper);
  const parkingRemoteDatasource = new ParkingRemoteDatasourceImpl(networkHelper);
  const parkingRepository = new ParkingRepositoryImpl(networkInfoHelper, parkingRemoteDatasource);

  const loginUseCase = new LoginUseCase(userRepository);
  const logoutUseCase = new LogoutUseCase(userRepository);
  const autoLoginUseCase = new AutoLoginUseCase(userRepository);
  const getHistoryParkingUseCase = new GetHistoryParkingUseCase(parkingRepository);

  // Registered as factories: the closure makes a new bloc when it runs, while the use cases it
  // captured are shared. Pages should reach the running bloc through useBloc, since asking the
  // registry again would give a separate one with its own state.
  sl.registerFactory(UserBloc, () => new UserBloc(loginUseCase, logoutUseCase, autoLoginUseCase));
  sl.registerFactory(HistoryParkingBloc, () => new HistoryParkingBloc(getHistoryParkingUseCase));
}
