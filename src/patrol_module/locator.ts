/*
 * Builds the whole object graph of the patrol module each time the module is opened and closes the
 * store of the opening before. Control runs from the bottom layer up: configs and helpers, the
 * object store, datasources, repositories, use cases and last the blocs, which are registered as
 * factories. One module-wide ModuleLocator holds the locators between openings, and the functions
 * here all work on it. initLocator has to finish before screens ask getLocator for a bloc.
 */
import { ModuleLocator, registerModuleHelpers } from '#/core_module/core/helper/module_helpers';
import { PersistedStateStore } from '#/core_module/core/base/persisted_state_store';
import type { ServiceLocator } from '#/core_module/core/base/service_locator';
import { argb } from '#/core_module/core/extension/color';
import { DatabaseHelperImplWithObjectBox } from '#/core_module/core/helper/database_helper';
import { StorageHelperWithSecureStorage } from '#/core_module/core/helper/storage_helper_with_secure_storage';
import { VigoraAppConfig, VigoraColorConfig, VigoraImageConfig } from './core/config/vigora_config';
import { LaunchURLHelperImpl } from './core/helper/launch_url_helper';
import { textStyleMedium } from './core/style/vigora_text_style';
import { IncidentLocalDatasourceImpl } from './data/datasource/local/incident_local_datasource';
import { PatrolLocalDatasourceImpl } from './data/datasource/local/patrol_local_datasource';
import { createUnsentReportOutbox } from './data/datasource/local/unsent_report_outbox';
import { UserLocalDatasourceImpl } from './data/datasource/local/user_local_datasource';
import { VisitorLocalDatasourceImpl } from './data/datasource/local/visitor_local_datasource';
import { AreaRemoteDatasourceImpl } from './data/datasource/remote/area_remote_datasource';
import { EmergencyNumberRemoteDatasourceImpl } from './data/datasource/remote/emergency_number_remote_datasource';
import { IncidentRemoteDatasourceImpl } from './data/datasource/remote/incident_remote_datasource';
import { LogBookRemoteDatasourceImpl } from './data/datasource/remote/log_book_remote_datasource';
import { PatrolRemoteDatasourceImpl } from './data/datasource/remote/patrol_remote_datasource';
import { UserRemoteDatasourceImpl } from './data/datasource/remote/user_remote_datasource';
import { VisitorRemoteDatasourceImpl } from './data/datasource/remote/visitor_remote_datasource';
import { AreaRepositoryImpl } from './data/repository/area_repository_impl';
import { EmergencyNumberRepositoryImpl } from './data/repository/emergency_number_repository_impl';
import { IncidentRepositoryImpl } from './data/repository/incident_repository_impl';
import { LogBookRepositoryImpl } from './data/repository/log_book_repository_impl';
import { PatrolRepositoryImpl } from './data/repository/patrol_repository_impl';
import { UserRepositoryImpl } from './data/repository/user_repository_impl';
import { VisitorRepositoryImpl } from './data/repository/visitor_repository_impl';
import { AutoLoginUseCase } from './domain/usecase/auto_login_use_case';
import { DeleteListSendIncidentUseCase } from './domain/usecase/delete_list_send_incident_use_case';
import { DeleteListSendPatrolFindingUseCase } from './domain/usecase/delete_list_send_patrol_finding_use_case';
import { DeleteListSendPatrolSafeUseCase } from './domain/usecase/delete_list_send_patrol_safe_use_case';
import { DeleteListSendVisitorUseCase } from './domain/usecase/delete_list_send_visitor_use_case';
import { DeleteSendIncidentUseCase } from './domain/usecase/delete_send_incident_use_case';
import { DeleteSendVisitorUseCase } from './domain/usecase/delete_send_visitor_use_case';
import { DeleteSendPatrolFindingUseCase } from './domain/usecase/delete_send_patrol_finding_use_case';
import { DeleteSendPatrolSafeUseCase } from './domain/usecase/delete_send_patrol_safe_use_case';
import { GetLastLoginUsernameUseCase } from './domain/usecase/get_last_login_username_use_case';
import { GetListCategoryUseCase } from './domain/usecase/get_list_category_use_case';
import { GetListEmergencyNumberUseCase } from './domain/usecase/get_list_emergency_number_use_case';
import { GetListLogBookUseCase } from './domain/usecase/get_list_log_book_use_case';
import { GetListSendIncidentUseCase } from './domain/usecase/get_list_send_incident_use_case';
import { GetListSendPatrolFindingUseCase } from './domain/usecase/get_list_send_patrol_finding_use_case';
import { GetListSendPatrolSafeUseCase } from './domain/usecase/get_list_send_patrol_safe_use_case';
import { GetListSendVisitorUseCase } from './domain/usecase/get_list_send_visitor_use_case';
import { GetListSubAreaUseCase } from './domain/usecase/get_list_sub_area_use_case';
import { LoginUseCase } from './domain/usecase/login_use_case';
import { LogoutUseCase } from './domain/usecase/logout_use_case';
import { SaveIncidentUseCase } from './domain/usecase/save_incident_use_case';
import { SavePatrolFindingUseCase } from './domain/usecase/save_patrol_finding_use_case';
import { SavePatrolSafeUseCase } from './domain/usecase/save_patrol_safe_use_case';
import { SaveVisitorUseCase } from './domain/usecase/save_visitor_use_case';
import { SendIncidentUseCase } from './domain/usecase/send_incident_use_case';
import { SendLogBookUseCase } from './domain/usecase/send_log_book_use_case';
import { SendPatrolFindingUseCase } from './domain/usecase/send_patrol_finding_use_case';
import { SendPatrolSafeUseCase } from './domain/usecase/send_patrol_safe_use_case';
import { SendVisitorUseCase } from './domain/usecase/send_visitor_use_case';
import { getObjectBoxModel, openStore } from './objectbox_model';
import { CategoryBloc } from './view/bloc/category/category_bloc';
import { EmergencyNumberBloc } from './view/bloc/emergency_number/emergency_number_bloc';
import { LocalDataBloc } from './view/bloc/local_data/local_data_bloc';
import { LogBookBloc } from './view/bloc/log_book/log_book_bloc';
import { ReportIncidentBloc } from './view/bloc/report_incident/report_incident_bloc';
import { ReportLogBookBloc } from './view/bloc/report_log_book/report_log_book_bloc';
import { ReportPatrolBloc } from './view/bloc/report_patrol/report_patrol_bloc';
import { ReportVisitorBloc } from './view/bloc/report_visitor/report_visitor_bloc';
import { SubAreaBloc } from './view/bloc/sub_area/sub_area_bloc';
import { UserBloc } from './view/bloc/user/user_bloc';
import { AppLogger } from '#/core_module/core/base/app_logger';

/**
 * Reports the two errors that are swallowed here: a failed store close and a failed build of the
 * persisted state.
 */
const logger = new AppLogger('PatrolLocator');

/** Preference key of the module's camera choice. */
export const cameraSettingKey = 'isUsingNativeCameraKeyPatrol';

/**
 * Shared by the functions below and kept for the life of the program, which is how a new opening
 * can find the store of the one before.
 */
const moduleLocator = new ModuleLocator();

/** The locator of the module's current opening (an empty one before the first). */
export function getLocator(): ServiceLocator {
  // Looked up on each call; a caller that keeps the result across a reopening goes on using the
  // old locator.
  return moduleLocator.current();
}

/** Closes the object store of the previous opening; never fails. */
export async function closeDBPatrol(): Promise<void> {
  // The lookup is inside the try as well, so an error from any step ends in the log and
  // initLocator can await this call without a catch of its own.
  try {
    const locator = moduleLocator.previous();
    // Covers two cases: there was no earlier opening (the locator is undefined), or the earlier
    // one stopped before its store was registered. In both there is nothing to close.
    if (!locator?.isRegistered(DatabaseHelperImplWithObjectBox)) return;
    // The await keeps a rejected close inside this try; returning the bare promise would let it
    // escape to the caller.
    await locator.get(DatabaseHelperImplWithObjectBox).closeDB();
  } catch (e) {
    // A store that could not be closed does not stop the next opening; initLocator simply goes on.
    logger.warn('Closing the patrol store failed', e);
  }
}

/** Wires the module anew for this opening. Errors reach the caller; steps after one are skipped. */
export async function initLocator(imageConfig: VigoraImageConfig, appConfig: VigoraAppConfig, colorConfig: VigoraColorConfig): Promise<void> {
  // Comes first so that the old store is closed before DatabaseHelperImplWithObjectBox.create
  // opens one below, possibly under the same dbName.
  await closeDBPatrol();
  // Each config travels as a pair of its class and its instance, the class being the kind of key
  // used by the registrations below as well.
  const sl = moduleLocator.open({ image: [VigoraImageConfig, imageConfig], app: [VigoraAppConfig, appConfig], color: [VigoraColorConfig, colorConfig] });

  // Registers the common helpers on this locator and also returns the two network helpers, which
  // are passed on directly to the datasources and repositories. The toast colour 0xfffafafa is
  // alpha ff (opaque) with red, green and blue at fa (250), a near white.
  const { networkHelper, networkInfoHelper: networkInfo } = registerModuleHelpers(sl, {
    domain: appConfig.domain,
    cameraChoiceKey: cameraSettingKey,
    toastTextStyle: { ...textStyleMedium, color: argb(0xfffafafa) },
    loadCameraChoice: true,
  });

  // Awaited because the outbox and the local datasources below need the opened store. If it
  // rejects, initLocator rejects too, and none of the repositories, use cases or blocs are set up.
  const databaseHelper = await DatabaseHelperImplWithObjectBox.create(appConfig.dbName, openStore, getObjectBoxModel);
  // The next closeDBPatrol finds the store under this class; without the registration it would
  // return early and leave the store open.
  sl.registerSingleton(DatabaseHelperImplWithObjectBox, databaseHelper);
  sl.registerSingleton(LaunchURLHelperImpl, new LaunchURLHelperImpl());

  // Takes networkHelper itself besides the remote datasource, which the other repositories here do
  // not.
  const userRepository = new UserRepositoryImpl(
    new UserRemoteDatasourceImpl(networkHelper),
    new UserLocalDatasourceImpl(new StorageHelperWithSecureStorage(), appConfig),
    networkHelper,
    networkInfo,
  );
  // Shared by the report screens and the resending: which reports are being sent, one pass per origin.
  const outbox = createUnsentReportOutbox(databaseHelper, appConfig.dbName);
  // Sub areas have no local datasource, so nothing of them is kept in the object store from here.
  const areaRepository = new AreaRepositoryImpl(networkInfo, new AreaRemoteDatasourceImpl(networkHelper));
  // Visitors, incidents and patrols each get a local datasource on the same databaseHelper, which
  // is where their reports wait until they are sent.
  const visitorRepository = new VisitorRepositoryImpl(networkInfo, new VisitorRemoteDatasourceImpl(networkHelper), new VisitorLocalDatasourceImpl(databaseHelper));
  const incidentRepository = new IncidentRepositoryImpl(networkInfo, new IncidentRemoteDatasourceImpl(networkHelper), new IncidentLocalDatasourceImpl(databaseHelper));
  const patrolRepository = new PatrolRepositoryImpl(networkInfo, new PatrolRemoteDatasourceImpl(networkHelper), new PatrolLocalDatasourceImpl(databaseHelper));
  // The arguments are in another order than for the other repositories: the datasource comes
  // before networkInfo. Its datasource also takes appConfig.
  const logBookRepository = new LogBookRepositoryImpl(new LogBookRemoteDatasourceImpl(networkHelper, appConfig), networkInfo);
  const emergencyNumberRepository = new EmergencyNumberRepositoryImpl(networkInfo, new EmergencyNumberRemoteDatasourceImpl(networkHelper));

  // The use cases are created once per opening and shared by the blocs built below; they hold
  // nothing but their repository.
  const loginUseCase = new LoginUseCase(userRepository);
  const logoutUseCase = new LogoutUseCase(userRepository);
  const autoLoginUseCase = new AutoLoginUseCase(userRepository);
  const getLastLoginUsernameUseCase = new GetLastLoginUsernameUseCase(userRepository);
  const getListSubAreaUseCase = new GetListSubAreaUseCase(areaRepository);
  // The visitor group shows the pattern of the stored reports: send, save, list, delete all and
  // delete one, all on one repository so that they work on the same store.
  const sendVisitorUseCase = new SendVisitorUseCase(visitorRepository);
  const saveVisitorUseCase = new SaveVisitorUseCase(visitorRepository);
  const getListSendVisitorUseCase = new GetListSendVisitorUseCase(visitorRepository);
  const deleteListSendVisitorUseCase = new DeleteListSendVisitorUseCase(visitorRepository);
  const deleteSendVisitorUseCase = new DeleteSendVisitorUseCase(visitorRepository);
  const sendIncidentUseCase = new SendIncidentUseCase(incidentRepository);
  const saveIncidentUseCase = new SaveIncidentUseCase(incidentRepository);
  const getListCategoryUseCase = new GetListCategoryUseCase(incidentRepository);
  const getListSendIncidentUseCase = new GetListSendIncidentUseCase(incidentRepository);
  const deleteListSendIncidentUseCase = new DeleteListSendIncidentUseCase(incidentRepository);
  const deleteSendIncidentUseCase = new DeleteSendIncidentUseCase(incidentRepository);
  // Both kinds of patrol report go through the one patrolRepository but keep separate use cases,
  // because each kind has its own entity and its own ids.
  const sendPatrolSafeUseCase = new SendPatrolSafeUseCase(patrolRepository);
  const savePatrolSafeUseCase = new SavePatrolSafeUseCase(patrolRepository);
  const getListSendPatrolSafeUseCase = new GetListSendPatrolSafeUseCase(patrolRepository);
  const deleteListSendPatrolSafeUseCase = new DeleteListSendPatrolSafeUseCase(patrolRepository);
  const deleteSendPatrolSafeUseCase = new DeleteSendPatrolSafeUseCase(patrolRepository);
  const sendPatrolFindingUseCase = new SendPatrolFindingUseCase(patrolRepository);
  const savePatrolFindingUseCase = new SavePatrolFindingUseCase(patrolRepository);
  const getListSendPatrolFindingUseCase = new GetListSendPatrolFindingUseCase(patrolRepository);
  const deleteListSendPatrolFindingUseCase = new DeleteListSendPatrolFindingUseCase(patrolRepository);
  const deleteSendPatrolFindingUseCase = new DeleteSendPatrolFindingUseCase(patrolRepository);
  const getListEmergencyNumberUseCase = new GetListEmergencyNumberUseCase(emergencyNumberRepository);
  const getListLogBookUseCase = new GetListLogBookUseCase(logBookRepository);
  // Log-book entries can be listed and sent only, so an entry that fails to send is not kept by
  // this module's store.
  const sendLogBookUseCase = new SendLogBookUseCase(logBookRepository);

  // The builder runs when a bloc is asked for, and each run makes a new bloc over the shared use
  // cases. Besides the login use cases the bloc gets the four lists of stored reports, so it can
  // tell whether any are still unsent.
  sl.registerFactory(
    UserBloc,
    () =>
      new UserBloc({
        loginUseCase,
        autoLoginUseCase,
        logoutUseCase,
        getLastLoginUsernameUseCase,
        getListSendIncidentUseCase,
        getListSendPatrolSafeUseCase,
        getListSendPatrolFindingUseCase,
        getListSendVisitorUseCase,
      }),
  );
  sl.registerFactory(SubAreaBloc, () => new SubAreaBloc(getListSubAreaUseCase));
  sl.registerFactory(CategoryBloc, () => new CategoryBloc(getListCategoryUseCase));
  // The report blocs get the use cases for one report's whole path: save it, send it, and delete
  // it again if the server refuses it. The outbox must be the shared instance, or the resending
  // would not know that this report is already on its way.
  sl.registerFactory(ReportVisitorBloc, () => new ReportVisitorBloc(sendVisitorUseCase, saveVisitorUseCase, deleteSendVisitorUseCase, outbox));
  sl.registerFactory(ReportIncidentBloc, () => new ReportIncidentBloc(sendIncidentUseCase, saveIncidentUseCase, deleteSendIncidentUseCase, outbox));
  // One bloc serves both patrol reports. The order is send and save for safe, send and save for
  // finding, then the two deletes, so new arguments have to keep to the constructor's order.
  sl.registerFactory(
    ReportPatrolBloc,
    () =>
      new ReportPatrolBloc(
        sendPatrolSafeUseCase,
        savePatrolSafeUseCase,
        sendPatrolFindingUseCase,
        savePatrolFindingUseCase,
        deleteSendPatrolSafeUseCase,
        deleteSendPatrolFindingUseCase,
        outbox,
      ),
  );
  sl.registerFactory(EmergencyNumberBloc, () => new EmergencyNumberBloc(getListEmergencyNumberUseCase));
  sl.registerFactory(LogBookBloc, () => new LogBookBloc(getListLogBookUseCase));
  // Gets neither the outbox nor a save use case, since log-book entries are not stored for
  // resending.
  sl.registerFactory(ReportLogBookBloc, () => new ReportLogBookBloc(sendLogBookUseCase));
  // Handles the reports left in the store, with the same four operations for each of the four
  // kinds. It uses the same send use cases and the same outbox as the report blocs, so a report
  // being sent from a screen can be recognised here.
  sl.registerFactory(
    LocalDataBloc,
    () =>
      new LocalDataBloc({
        incident: { list: getListSendIncidentUseCase, send: sendIncidentUseCase, deleteAll: deleteListSendIncidentUseCase, deleteOne: deleteSendIncidentUseCase },
        patrolSafe: { list: getListSendPatrolSafeUseCase, send: sendPatrolSafeUseCase, deleteAll: deleteListSendPatrolSafeUseCase, deleteOne: deleteSendPatrolSafeUseCase },
        patrolFinding: {
          list: getListSendPatrolFindingUseCase,
          send: sendPatrolFindingUseCase,
          deleteAll: deleteListSendPatrolFindingUseCase,
          deleteOne: deleteSendPatrolFindingUseCase,
        },
        visitor: { list: getListSendVisitorUseCase, send: sendVisitorUseCase, deleteAll: deleteListSendVisitorUseCase, deleteOne: deleteSendVisitorUseCase },
        outbox,
      }),
  );

  // Runs after the registrations, so a failure here leaves the module wired. Unlike a failed store
  // creation it is logged and not passed on, and the opening still counts as done. The await means
  // that initLocator does not resolve until the build has ended either way.
  try {
    await PersistedStateStore.build();
  } catch (e) {
    logger.error('Persisted state storage could not be built', e);
  }
}
