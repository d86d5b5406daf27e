/*
 * Wires the maintenance module together at each opening. `initLocator` opens a registry, creates
 * the shared network client, builds the use cases over it and registers a factory for each state
 * holder. Those factories close over the use cases, so the data layer stays out of the registry
 * while holders still reach it. `getLocator` hands out the current registry, and is meant to be
 * called after `initLocator` has run.
 */
import { ModuleLocator, registerModuleHelpers } from '#/core_module/core/helper/module_helpers';
import type { ServiceLocator } from '#/core_module/core/base/service_locator';
import { argb } from '#/core_module/core/extension/color';
import type { NetworkHelper } from '#/core_module/core/helper/network_helper';
import { NetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import { StorageHelperWithSecureStorage } from '#/core_module/core/helper/storage_helper_with_secure_storage';
import { RekovaAppConfig, RekovaColorConfig, RekovaImageConfig } from './core/config/rekova_config';
import { textStyleMedium } from './core/theme/textstyle';
import { UserLocalDatasourceImpl } from './data/datasource/local/user_local_datasource';
import { ApprovalRemoteDatasourceImpl } from './data/datasource/remote/approval_remote_datasource';
import { ChecklistRemoteDatasourceImpl } from './data/datasource/remote/checklist_remote_datasource';
import { DailyRemoteDatasourceImpl } from './data/datasource/remote/daily_remote_datasource';
import { DashboardRemoteDatasourceImpl } from './data/datasource/remote/dashboard_remote_datasource';
import { MalfunctionRemoteDatasourceImpl } from './data/datasource/remote/malfunction_remote_datasource';
import { MasterRemoteDataSourceImpl } from './data/datasource/remote/master_remote_datasource';
import { SignatureRemoteDatasourceImpl } from './data/datasource/remote/signature_remote_datasource';
import { UserRemoteDatasourceImpl } from './data/datasource/remote/user_remote_datasource';
import { ApprovalRepositoryImpl } from './data/repository/approval_repository_impl';
import { ChecklistRepositoryImpl } from './data/repository/checklist_repository_impl';
import { DailyRepositoryImpl } from './data/repository/daily_repository_impl';
import { DashboardRepositoryImpl } from './data/repository/dashboard_repository_impl';
import { MalfunctionRepositoryImpl } from './data/repository/malfunction_repository_impl';
import { MasterRepositoryImpl } from './data/repository/master_repository_impl';
import { SignatureRepositoryImpl } from './data/repository/signature_repository_impl';
import { UserRepositoryImpl } from './data/repository/user_repository_impl';
import { AutoLoginUseCase } from './domain/usecase/auto_login_use_case';
import { GetDashboardDailyChecklistUseCase } from './domain/usecase/get_dashboard_daily_checklist_use_case';
import { GetHistoryChecklistUseCase } from './domain/usecase/get_history_checklist_use_case';
import { GetHistoryDailyUseCase } from './domain/usecase/get_history_daily_use_case';
import { GetHistoryMalfunctionUseCase } from './domain/usecase/get_history_malfunction_use_case';
import { GetJenisPerangkatUseCase } from './domain/usecase/get_jenis_perangkat_use_case';
import { GetKontrakUseCase } from './domain/usecase/get_kontrak_use_case';
import { GetMasterEquipmentUseCase } from './domain/usecase/get_master_equipment_use_case';
import { GetMasterKontrakUseCase } from './domain/usecase/get_master_kontrak_use_case';
import { GetMasterTaskUseCase } from './domain/usecase/get_master_task_use_case';
import { GetMasterUserUseCase } from './domain/usecase/get_master_user_use_case';
import { GetPemeriksaanPerangkatUseCase } from './domain/usecase/get_pemeriksaan_perangkat_use_case';
import { GetStatusPerangkatUseCase } from './domain/usecase/get_status_perangkat_use_case';
import { GetUserByGroupUseCase } from './domain/usecase/get_user_by_group_use_case';
import { LoginUseCase } from './domain/usecase/login_use_case';
import { LogoutUseCase } from './domain/usecase/logout_use_case';
import { SendApprovalUseCase } from './domain/usecase/send_approval_use_case';
import { SendChecklistUseCase } from './domain/usecase/send_checklist_use_case';
import { SendDailyUseCase } from './domain/usecase/send_daily_use_case';
import { SendMalfunctionUseCase } from './domain/usecase/send_malfunction_use_case';
import { SendSignatureUseCase } from './domain/usecase/send_signature_use_case';
import { UpdateDailyUseCase } from './domain/usecase/update_daily_use_case';
import { UpdateMalfunctionUseCase } from './domain/usecase/update_malfunction_use_case';
import { GetKontrakBloc } from './feature/bloc/get_kontrak/get_kontrak_bloc';
import { GetUserBloc } from './feature/bloc/get_user/get_user_bloc';
import { HomeBloc } from './feature/bloc/home/home_bloc';
import { ListChecklistBloc } from './feature/bloc/list_checklist/list_checklist_bloc';
import { ListDailyBloc } from './feature/bloc/list_daily/list_daily_bloc';
import { ListMalfunctionBloc } from './feature/bloc/list_malfunction/list_malfunction_bloc';
import { MasterEquipmentBloc } from './feature/bloc/master_equipment/master_equipment_bloc';
import { MasterKontrakBloc } from './feature/bloc/master_kontrak/master_kontrak_bloc';
import { MasterTaskBloc } from './feature/bloc/master_task/master_task_bloc';
import { MasterUserBloc } from './feature/bloc/master_user/master_user_bloc';
import { ReportChecklistBloc } from './feature/bloc/report_checklist/report_checklist_bloc';
import { ReportDailyBloc } from './feature/bloc/report_daily/report_daily_bloc';
import { ReportMalfunctionBloc } from './feature/bloc/report_malfunction/report_malfunction_bloc';
import { SendApprovalBloc } from './feature/bloc/send_approval/send_approval_bloc';
import { SendSignatureBloc } from './feature/bloc/send_signature/send_signature_bloc';
import { UserBloc } from './feature/bloc/user/user_bloc';
import { JenisPerangkatCubit } from './feature/cubit/jenis_perangkat/jenis_perangkat_cubit';
import { PemeriksaanPerangkatCubit } from './feature/cubit/pemeriksaan_perangkat/pemeriksaan_perangkat_cubit';
import { StatusPerangkatCubit } from './feature/cubit/status_perangkat/status_perangkat_cubit';

/** The camera choice the module reads; the ATM module is the one that writes it. */
export const configHelperKey = 'isUsingNativeCameraKeyPetrol';

/**
 * Lives as long as the process and outlasts the openings; the registries it hands out are what
 * change.
 */
const moduleLocator = new ModuleLocator();

/** This opening's registry (a new one at every opening of the module). */
export function getLocator(): ServiceLocator {
  // Ask again after each opening instead of keeping the result: a registry stored earlier isn't
  // the one a later `initLocator` fills.
  return moduleLocator.current();
}

/** The module's use cases, built once per opening over its repositories. */
function buildUseCases(appConfig: RekovaAppConfig, networkHelper: NetworkHelper, networkInfo: NetworkInfoHelper) {
  // This repository gets the client itself as well as through its remote data source, because the
  // login's token has to end up on that same client. Giving it a second client would leave the
  // other data sources sending without the token. It's also the only one here with a local data
  // source, over secure storage.
  const user = new UserRepositoryImpl(
    new UserRemoteDatasourceImpl(networkHelper),
    new UserLocalDatasourceImpl(new StorageHelperWithSecureStorage(), appConfig),
    networkHelper,
    networkInfo,
  );
  // One repository serves six use cases: users by group, contracts, and the master lists of users,
  // contracts, equipment and tasks. A change to it therefore reaches both the form choosers and
  // the master lists.
  const master = new MasterRepositoryImpl(new MasterRemoteDataSourceImpl(networkHelper), networkInfo);
  const approval = new ApprovalRepositoryImpl(new ApprovalRemoteDatasourceImpl(networkHelper), networkInfo);
  const signature = new SignatureRepositoryImpl(new SignatureRemoteDatasourceImpl(networkHelper), networkInfo);
  // Serves the three device cubits and the daily checklist of `HomeBloc`, four use cases in all.
  const dashboard = new DashboardRepositoryImpl(new DashboardRemoteDatasourceImpl(networkHelper), networkInfo);
  const checklist = new ChecklistRepositoryImpl(new ChecklistRemoteDatasourceImpl(networkHelper), networkInfo);
  // The daily and malfunction data sources take the app configuration besides the client; the
  // checklist one does without it.
  const daily = new DailyRepositoryImpl(new DailyRemoteDatasourceImpl(networkHelper, appConfig), networkInfo);
  const malfunction = new MalfunctionRepositoryImpl(new MalfunctionRemoteDatasourceImpl(networkHelper, appConfig), networkInfo);
  // The keys are the names the factories in `initLocator` use. Use cases of one area share a
  // repository instance, so sending, updating and reading daily reports all go through the same
  // `daily` object.
  return {
    login: new LoginUseCase(user),
    logout: new LogoutUseCase(user),
    autoLogin: new AutoLoginUseCase(user),
    getUserByGroup: new GetUserByGroupUseCase(master),
    getKontrak: new GetKontrakUseCase(master),
    getMasterUser: new GetMasterUserUseCase(master),
    getMasterKontrak: new GetMasterKontrakUseCase(master),
    getMasterEquipment: new GetMasterEquipmentUseCase(master),
    getMasterTask: new GetMasterTaskUseCase(master),
    sendApproval: new SendApprovalUseCase(approval),
    sendSignature: new SendSignatureUseCase(signature),
    getPemeriksaanPerangkat: new GetPemeriksaanPerangkatUseCase(dashboard),
    getJenisPerangkat: new GetJenisPerangkatUseCase(dashboard),
    getStatusPerangkat: new GetStatusPerangkatUseCase(dashboard),
    getDashboardDailyChecklist: new GetDashboardDailyChecklistUseCase(dashboard),
    getHistoryChecklist: new GetHistoryChecklistUseCase(checklist),
    sendChecklist: new SendChecklistUseCase(checklist),
    getHistoryDaily: new GetHistoryDailyUseCase(daily),
    sendDaily: new SendDailyUseCase(daily),
    updateDaily: new UpdateDailyUseCase(daily),
    getHistoryMalfunction: new GetHistoryMalfunctionUseCase(malfunction),
    sendMalfunction: new SendMalfunctionUseCase(malfunction),
    updateMalfunction: new UpdateMalfunctionUseCase(malfunction),
  };
}

/**
 * Builds the module's objects in a fresh registry. Only the configuration records, the package
 * information, the camera choice, the beep and the connectivity probe are registered as they
 * are; the client, stores, data sources, repositories and use cases are reached only through the
 * state holders the factories build.
 */
export async function initLocator(imageConfig: RekovaImageConfig, appConfig: RekovaAppConfig, colorConfig: RekovaColorConfig): Promise<void> {
  // Has to come first, since everything below registers into `sl`. Each record is paired with its
  // class, the key under which it is looked up later, as in `get(RekovaAppConfig)`. The function
  // is async, so anything thrown in here, for example by a null `appConfig`, reaches the caller as
  // a rejected promise and not as an exception at the call.
  const sl = moduleLocator.open({ image: [RekovaImageConfig, imageConfig], app: [RekovaAppConfig, appConfig], color: [RekovaColorConfig, colorConfig] });

  // One client for every data source: the login puts its token on it for all later requests.
  const { networkHelper, networkInfoHelper } = registerModuleHelpers(sl, {
    domain: appConfig.domain,
    cameraChoiceKey: configHelperKey,
    toastTextStyle: { ...textStyleMedium, color: argb(0xfffafafa) },
    loadCameraChoice: true,
  });
  // The same instance goes to the repositories below, so a page that looks it up and a repository
  // about to send ask one and the same probe.
  sl.registerSingleton(NetworkInfoHelper, networkInfoHelper);

  // Called once, outside the factories. Were it called inside them, every holder would get
  // repositories of its own. A holder taken from an earlier opening keeps the use cases of that
  // opening, because its factory closed over that `uc`.
  const uc = buildUseCases(appConfig, networkHelper, networkInfoHelper);

  // The order is login, auto login, logout, while the record above lists logout second; keep to
  // the constructor's order here. As with every factory below, two `get` calls give two separate
  // holders, so pages that must see the same logged-in user have to share one instance through a
  // provider.
  sl.registerFactory(UserBloc, () => new UserBloc(uc.login, uc.autoLogin, uc.logout));
  sl.registerFactory(SendApprovalBloc, () => new SendApprovalBloc(uc.sendApproval));
  sl.registerFactory(SendSignatureBloc, () => new SendSignatureBloc(uc.sendSignature));
  // A new holder per `get` lets each form keep its own list of users, so choosing a group in one
  // form doesn't replace the list in another.
  sl.registerFactory(GetUserBloc, () => new GetUserBloc(uc.getUserByGroup));
  sl.registerFactory(GetKontrakBloc, () => new GetKontrakBloc(uc.getKontrak));
  // The three cubits read different figures through the same dashboard repository, but each has
  // its own state, so one can fail or still be loading while the others show their result.
  sl.registerFactory(PemeriksaanPerangkatCubit, () => new PemeriksaanPerangkatCubit(uc.getPemeriksaanPerangkat));
  sl.registerFactory(JenisPerangkatCubit, () => new JenisPerangkatCubit(uc.getJenisPerangkat));
  sl.registerFactory(StatusPerangkatCubit, () => new StatusPerangkatCubit(uc.getStatusPerangkat));
  sl.registerFactory(HomeBloc, () => new HomeBloc(uc.getDashboardDailyChecklist));
  // The history holders only read; sending belongs to the report holders further down. Since a
  // second `get` would give an empty list of its own, a report page that has to work with the list
  // already on screen needs that very holder, and the checklist and daily routes carry it in their
  // extra.
  sl.registerFactory(ListChecklistBloc, () => new ListChecklistBloc(uc.getHistoryChecklist));
  sl.registerFactory(ListDailyBloc, () => new ListDailyBloc(uc.getHistoryDaily));
  sl.registerFactory(ListMalfunctionBloc, () => new ListMalfunctionBloc(uc.getHistoryMalfunction));
  // From here four holders cover the master lists, one use case each. `MasterUserBloc` is separate
  // from `GetUserBloc`, which loads the users of one group through another use case.
  sl.registerFactory(MasterUserBloc, () => new MasterUserBloc(uc.getMasterUser));
  sl.registerFactory(MasterKontrakBloc, () => new MasterKontrakBloc(uc.getMasterKontrak));
  sl.registerFactory(MasterTaskBloc, () => new MasterTaskBloc(uc.getMasterTask));
  sl.registerFactory(MasterEquipmentBloc, () => new MasterEquipmentBloc(uc.getMasterEquipment));
  // A checklist report can only be sent, so this holder takes a single use case.
  sl.registerFactory(ReportChecklistBloc, () => new ReportChecklistBloc(uc.sendChecklist));
  // Daily and malfunction reports can also be updated after sending. Both constructors take the
  // send use case first and the update second.
  sl.registerFactory(ReportDailyBloc, () => new ReportDailyBloc(uc.sendDaily, uc.updateDaily));
  sl.registerFactory(ReportMalfunctionBloc, () => new ReportMalfunctionBloc(uc.sendMalfunction, uc.updateMalfunction));
}
