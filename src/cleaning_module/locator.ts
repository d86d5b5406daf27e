/*
 * Wires the cleaning module by hand each time it is opened. An opening first closes the object
 * store of the one before, then starts a new locator and fills it from the bottom up: network
 * helpers, object store, datasources, repositories, use cases and finally factories for the blocs.
 * Repositories and use cases are made once per opening and captured by the factories, while each
 * bloc is made on request. Screens reach the result through getLocator, and should ask for blocs
 * only after initLocator has completed.
 */
import { ModuleLocator, registerModuleHelpers } from '#/core_module/core/helper/module_helpers';
import { PersistedStateStore } from '#/core_module/core/base/persisted_state_store';
import type { ServiceLocator } from '#/core_module/core/base/service_locator';
import { argb } from '#/core_module/core/extension/color';
import { DatabaseHelperImplWithObjectBox } from '#/core_module/core/helper/database_helper';
import { NetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import { StorageHelperWithSecureStorage } from '#/core_module/core/helper/storage_helper_with_secure_storage';
import { LumenoAppConfig, LumenoColorConfig, LumenoImageConfig } from './core/config/lumeno_config';
import { textStyleMedium } from './core/style/lumeno_text_style';
import { ChecklistLocalDatasourceImpl } from './data/datasource/local/checklist_local_datasource';
import { ComplainLocalDatasourceImpl } from './data/datasource/local/complain_local_datasource';
import { ProgressLocalDatasourceImpl } from './data/datasource/local/progress_local_datasource';
import { createUnsentWorkOutbox } from './data/datasource/local/unsent_work_outbox';
import { UserLocalDatasourceImpl } from './data/datasource/local/user_local_datasource';
import { AreaRemoteDatasourceImpl } from './data/datasource/remote/area_remote_datasource';
import { ChecklistRemoteDatasourceImpl } from './data/datasource/remote/checklist_remote_datasource';
import { ComplainRemoteDatasourceImpl } from './data/datasource/remote/complain_remote_datasource';
import { LogBookRemoteDatasourceImpl } from './data/datasource/remote/log_book_remote_datasource';
import { ManpowerRemoteDatasourceImpl } from './data/datasource/remote/manpower_remote_datasource';
import { ProgressRemoteDatasourceImpl } from './data/datasource/remote/progress_remote_datasource';
import { UserRemoteDatasourceImpl } from './data/datasource/remote/user_remote_datasource';
import { AreaRepositoryImpl } from './data/repository/area_repository_impl';
import { ChecklistRepositoryImpl } from './data/repository/checklist_repository_impl';
import { ComplainRepositoryImpl } from './data/repository/complain_repository_impl';
import { LocalDataRepositoryImpl } from './data/repository/local_data_repository_impl';
import { LogBookRepositoryImpl } from './data/repository/log_book_repository_impl';
import { ManpowerRepositoryImpl } from './data/repository/manpower_repository_impl';
import { ProgressRepositoryImpl } from './data/repository/progress_repository_impl';
import { UserRepositoryImpl } from './data/repository/user_repository_impl';
import { AutoLoginUseCase } from './domain/usecase/auto_login_use_case';
import { DeleteListSendChecklistUseCase } from './domain/usecase/delete_list_send_checklist_use_case';
import { DeleteListSendFollowUpComplainUseCase } from './domain/usecase/delete_list_send_follow_up_complain_use_case';
import { DeleteListSendProgressUseCase } from './domain/usecase/delete_list_send_progress_use_case';
import { DeleteSendChecklistUseCase } from './domain/usecase/delete_send_checklist_use_case';
import { DeleteSendFollowUpComplainUseCase } from './domain/usecase/delete_send_follow_up_complain_use_case';
import { DeleteSendProgressUseCase } from './domain/usecase/delete_send_progress_use_case';
import { GetLastLoginUsernameUseCase } from './domain/usecase/get_last_login_username_use_case';
import { GetListChecklistUseCase } from './domain/usecase/get_list_checklist_use_case';
import { GetListComplainUseCase } from './domain/usecase/get_list_complain_use_case';
import { GetListLogBookUseCase } from './domain/usecase/get_list_log_book_use_case';
import { SendLogBookUseCase } from './domain/usecase/send_log_book_use_case';
import { GetListManpowerRecordUseCase } from './domain/usecase/get_list_manpower_record_use_case';
import { GetListManpowerUseCase } from './domain/usecase/get_list_manpower_use_case';
import { GetListProgressUseCase } from './domain/usecase/get_list_progress_use_case';
import { GetListQuestionUseCase } from './domain/usecase/get_list_question_use_case';
import { GetListSendChecklistUseCase } from './domain/usecase/get_list_send_checklist_use_case';
import { GetListSendFollowUpComplainUseCase } from './domain/usecase/get_list_send_follow_up_complain_use_case';
import { GetListSendProgressUseCase } from './domain/usecase/get_list_send_progress_use_case';
import { GetListSubAreaUseCase } from './domain/usecase/get_list_sub_area_use_case';
import { LoginUseCase } from './domain/usecase/login_use_case';
import { LogoutUseCase } from './domain/usecase/logout_use_case';
import { SendChecklistUseCase } from './domain/usecase/send_checklist_use_case';
import { SaveChecklistUseCase } from './domain/usecase/save_checklist_use_case';
import { SendFollowUpComplainUseCase } from './domain/usecase/send_follow_up_complain_use_case';
import { SendProgressUseCase } from './domain/usecase/send_progress_use_case';
import { SendComplainUseCase } from './domain/usecase/send_complain_use_case';
import { SaveFollowUpComplainUseCase } from './domain/usecase/save_follow_up_complain_use_case';
import { SaveProgressUseCase } from './domain/usecase/save_progress_use_case';
import { ReportComplainBloc } from './view/bloc/report_complain/report_complain_bloc';
import { ReportFollowUpComplainBloc } from './view/bloc/report_follow_up_complain/report_follow_up_complain_bloc';
import { ReportProgressBloc } from './view/bloc/report_progress/report_progress_bloc';
import { getObjectBoxModel, openStore } from './objectbox_model';
import { ChecklistBloc } from './view/bloc/checklist/checklist_bloc';
import { ClientDashboardBloc } from './view/bloc/client_dashboard/client_dashboard_bloc';
import { ComplainBloc } from './view/bloc/complain/complain_bloc';
import { CompleteComplainBloc } from './view/bloc/complete_complain/complete_complain_bloc';
import { DashboardBloc } from './view/bloc/dashboard/dashboard_bloc';
import { LocalDataBloc } from './view/bloc/local_data/local_data_bloc';
import { LogBookBloc } from './view/bloc/log_book/log_book_bloc';
import { ManpowerBloc } from './view/bloc/manpower/manpower_bloc';
import { ReportLogBookBloc } from './view/bloc/report_log_book/report_log_book_bloc';
import { SaveLogBookBloc } from './view/bloc/save_log_book/save_log_book_bloc';
import { ManpowerRecordBloc } from './view/bloc/manpower_record/manpower_record_bloc';
import { ProgressBloc } from './view/bloc/progress/progress_bloc';
import { QuestionBloc } from './view/bloc/question/question_bloc';
import { ReportChecklistBloc } from './view/bloc/report_checklist/report_checklist_bloc';
import { SubAreaBloc } from './view/bloc/sub_area/sub_area_bloc';
import { UserBloc } from './view/bloc/user/user_bloc';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('LumenoLocator');

/** Preference key of the module's camera choice. */
export const cameraSettingKey = 'isUsingNativeCameraKeyQuenzo';

/**
 * Lives as long as the loaded module and outlasts single openings; that is how a new opening can
 * still find the store of the one before.
 */
const moduleLocator = new ModuleLocator();

/** The locator of the module's current opening (an empty one before the first). */
export function getLocator(): ServiceLocator {
  // Looked up on each call, so code that keeps the returned locator across an opening goes on
  // using the old one, whose store has been closed.
  return moduleLocator.current();
}

/** Closes the object store of the previous opening; never fails. */
export async function closeDBCleaning(): Promise<void> {
  try {
    const locator = moduleLocator.previous();
    // On the first opening there is nothing to close; the throw leads into the catch below, so
    // this case ends as a warning like other close errors.
    if (!locator) throw new Error('no locator yet');
    // The await matters: without it a rejected close would escape the catch and the next store
    // could be opened before this one is closed.
    await locator.get(DatabaseHelperImplWithObjectBox).closeDB();
  } catch (e) {
    logger.warn(`CLOSE DB FAILED \n<CLOSE DB WILL WORKS WHEN THIS MODULE PART OF MULTI MODULE>\n: ${String(e)}`);
  }
}

/** Wires the module anew for this opening. Errors reach the caller; steps after one are skipped. */
export async function initLocator(imageConfig: LumenoImageConfig, appConfig: LumenoAppConfig, colorConfig: LumenoColorConfig): Promise<void> {
  // Comes first because the locator of the earlier opening has to be read before open() starts a
  // new one, and its store has to be closed before another is created below, possibly under the
  // same name.
  await closeDBCleaning();
  // Each config is paired with the class it is looked up by, so get(LumenoColorConfig) returns
  // this opening's colours. From here on the new locator is the current one, even if a later step
  // fails and leaves it partly filled.
  const sl = moduleLocator.open({ image: [LumenoImageConfig, imageConfig], app: [LumenoAppConfig, appConfig], color: [LumenoColorConfig, colorConfig] });

  // Registers the shared helpers and hands back the two that the datasources and repositories
  // below need. In the toast style the colour comes after the spread, so it replaces the colour of
  // the medium style, if that has one: 0xfffefefe is opaque with 254 for red, green and blue.
  const { networkHelper, networkInfoHelper: networkInfo } = registerModuleHelpers(sl, {
    domain: appConfig.domain,
    cameraChoiceKey: cameraSettingKey,
    toastTextStyle: { ...textStyleMedium, color: argb(0xfffefefe) },
    loadCameraChoice: true,
  });
  // One instance for the whole opening; the repositories below receive the same object directly.
  sl.registerSingleton(NetworkInfoHelper, networkInfo);

  // The store has to exist before the local datasources are built on it. If this rejects, the
  // error leaves initLocator and none of the repositories or blocs below are registered. The open
  // and model functions are passed uncalled, so the helper decides when to run them.
  const databaseHelper = await DatabaseHelperImplWithObjectBox.create(appConfig.dbName, openStore, getObjectBoxModel);
  // Registered under its class because closeDBCleaning looks it up there at the next opening;
  // without this line the store would stay open.
  sl.registerSingleton(DatabaseHelperImplWithObjectBox, databaseHelper);

  // Differs from the other repositories: its local side uses secure storage and not the object
  // store, and it receives the network helper itself as well as through its remote datasource.
  const userRepository = new UserRepositoryImpl(
    new UserRemoteDatasourceImpl(networkHelper),
    new UserLocalDatasourceImpl(new StorageHelperWithSecureStorage(), appConfig),
    networkHelper,
    networkInfo,
  );
  // Shared by the report screens and the resending: which rows are being sent, one pass per origin.
  const outbox = createUnsentWorkOutbox(databaseHelper, appConfig.dbName);
  // The three local datasources are kept in variables because each is used twice: by the
  // repository of its own kind and by the local data repository, which removes single rows.
  const progressLocal = new ProgressLocalDatasourceImpl(databaseHelper);
  const complainLocal = new ComplainLocalDatasourceImpl(databaseHelper);
  const checklistLocal = new ChecklistLocalDatasourceImpl(databaseHelper);
  // Progress, complaints and checklists pair a remote with a local datasource, since their reports
  // can be stored on the device before they are sent.
  const progressRepository = new ProgressRepositoryImpl(new ProgressRemoteDatasourceImpl(networkHelper), progressLocal, networkInfo);
  // Manpower has no local datasource, so nothing is kept in the object store for it; the same
  // holds for areas and the log book.
  const manpowerRepository = new ManpowerRepositoryImpl(new ManpowerRemoteDatasourceImpl(networkHelper), networkInfo);
  const complainRepository = new ComplainRepositoryImpl(new ComplainRemoteDatasourceImpl(networkHelper), complainLocal, networkInfo);
  const areaRepository = new AreaRepositoryImpl(new AreaRemoteDatasourceImpl(networkHelper), networkInfo);
  const checklistRepository = new ChecklistRepositoryImpl(new ChecklistRemoteDatasourceImpl(networkHelper), checklistLocal, networkInfo);
  // The argument order is checklist, progress, complaint, which differs from the order in which
  // the datasources are declared above.
  const localDataRepository = new LocalDataRepositoryImpl(checklistLocal, progressLocal, complainLocal, networkInfo);

  // The use cases hold only their repository, so one instance of each is enough for the blocs that
  // share it.
  const loginUseCase = new LoginUseCase(userRepository);
  const logoutUseCase = new LogoutUseCase(userRepository);
  const autoLoginUseCase = new AutoLoginUseCase(userRepository);
  const getLastLoginUsernameUseCase = new GetLastLoginUsernameUseCase(userRepository);
  const getListProgressUseCase = new GetListProgressUseCase(progressRepository);
  // Shared by UserBloc, ProgressBloc and LocalDataBloc; each passes its own params, so one can ask
  // for complete reports while another reads all stages.
  const getListSendProgressUseCase = new GetListSendProgressUseCase(progressRepository);
  const sendProgressUseCase = new SendProgressUseCase(progressRepository);
  const deleteListSendProgressUseCase = new DeleteListSendProgressUseCase(progressRepository);
  const getListManpowerUseCase = new GetListManpowerUseCase(manpowerRepository);
  const getListManpowerRecordUseCase = new GetListManpowerRecordUseCase(manpowerRepository);
  const getListComplainUseCase = new GetListComplainUseCase(complainRepository);
  const getListSendFollowUpComplainUseCase = new GetListSendFollowUpComplainUseCase(complainRepository);
  const sendFollowUpComplainUseCase = new SendFollowUpComplainUseCase(complainRepository);
  const deleteListSendFollowUpComplainUseCase = new DeleteListSendFollowUpComplainUseCase(complainRepository);
  const getListSubAreaUseCase = new GetListSubAreaUseCase(areaRepository);
  // Shared by ChecklistBloc, DashboardBloc and ClientDashboardBloc.
  const getListChecklistUseCase = new GetListChecklistUseCase(checklistRepository);
  const getListQuestionUseCase = new GetListQuestionUseCase(checklistRepository);
  const getListSendChecklistUseCase = new GetListSendChecklistUseCase(checklistRepository);
  const sendChecklistUseCase = new SendChecklistUseCase(checklistRepository);
  const saveChecklistUseCase = new SaveChecklistUseCase(checklistRepository);
  const deleteListSendChecklistUseCase = new DeleteListSendChecklistUseCase(checklistRepository);
  // The three use cases that remove a single row go through the local data repository, while those
  // that clear a whole list go through the repository of their kind.
  const deleteSendChecklistUseCase = new DeleteSendChecklistUseCase(localDataRepository);
  const deleteSendProgressUseCase = new DeleteSendProgressUseCase(localDataRepository);
  const deleteSendFollowUpComplainUseCase = new DeleteSendFollowUpComplainUseCase(localDataRepository);

  // A factory runs at each get, so two gets give two separate blocs with their own state. Code
  // that needs the same bloc in several places has to pass it on and not ask the locator again.
  sl.registerFactory(
    UserBloc,
    () =>
      new UserBloc({
        loginUseCase,
        autoLoginUseCase,
        logoutUseCase,
        getListSendChecklistUseCase,
        getListSendFollowUpComplainUseCase,
        getListSendProgressUseCase,
        getLastLoginUsernameUseCase,
      }),
  );
  // Takes two sources, the progress list and the stages stored on the device; ComplainBloc below
  // is built the same way with the stored follow-ups.
  sl.registerFactory(ProgressBloc, () => new ProgressBloc(getListProgressUseCase, getListSendProgressUseCase));
  sl.registerFactory(ManpowerBloc, () => new ManpowerBloc(getListManpowerUseCase));
  sl.registerFactory(ManpowerRecordBloc, () => new ManpowerRecordBloc(getListManpowerRecordUseCase));
  sl.registerFactory(ComplainBloc, () => new ComplainBloc(getListComplainUseCase, getListSendFollowUpComplainUseCase));
  // Uses the same use case as ComplainBloc but gets no stored follow-ups; open and completed
  // complaints are told apart by the params of the call.
  sl.registerFactory(CompleteComplainBloc, () => new CompleteComplainBloc(getListComplainUseCase));
  sl.registerFactory(ChecklistBloc, () => new ChecklistBloc(getListChecklistUseCase));
  sl.registerFactory(SubAreaBloc, () => new SubAreaBloc(getListSubAreaUseCase));
  sl.registerFactory(QuestionBloc, () => new QuestionBloc(getListQuestionUseCase));
  // Receives both sending and saving, plus the outbox. That has to be the same outbox
  // LocalDataBloc gets: with one of its own, this bloc could not tell the resending which rows it
  // is already sending.
  sl.registerFactory(ReportChecklistBloc, () => new ReportChecklistBloc(sendChecklistUseCase, saveChecklistUseCase, outbox));
  // These three are declared late but still ahead of the factories that use them; a factory body
  // reads them only when a bloc is requested.
  const sendComplainUseCase = new SendComplainUseCase(complainRepository);
  const saveFollowUpComplainUseCase = new SaveFollowUpComplainUseCase(complainRepository);
  const saveProgressUseCase = new SaveProgressUseCase(progressRepository);
  // A new complaint is only sent and not stored, so this bloc needs neither a save use case nor
  // the outbox, unlike the two report blocs that follow.
  sl.registerFactory(ReportComplainBloc, () => new ReportComplainBloc(sendComplainUseCase));
  sl.registerFactory(ReportFollowUpComplainBloc, () => new ReportFollowUpComplainBloc(sendFollowUpComplainUseCase, saveFollowUpComplainUseCase, outbox));
  sl.registerFactory(ReportProgressBloc, () => new ReportProgressBloc(saveProgressUseCase, sendProgressUseCase, outbox));
  // The log book is wired here as a whole, from repository to blocs, and works with the remote
  // datasource only.
  const logBookRepository = new LogBookRepositoryImpl(new LogBookRemoteDatasourceImpl(networkHelper), networkInfo);
  const getListLogBookUseCase = new GetListLogBookUseCase(logBookRepository);
  const sendLogBookUseCase = new SendLogBookUseCase(logBookRepository);
  // Also receives the domain from the app config, so a bloc made in one opening keeps that
  // opening's domain.
  sl.registerFactory(LogBookBloc, () => new LogBookBloc(getListLogBookUseCase, appConfig.domain));
  sl.registerFactory(ReportLogBookBloc, () => new ReportLogBookBloc(sendLogBookUseCase));
  // Reads the stored draft when made: the store is built by then (end of this routine).
  sl.registerFactory(SaveLogBookBloc, () => new SaveLogBookBloc());
  // Both dashboards read the checklists through the same use case as ChecklistBloc, each holding
  // its own result.
  sl.registerFactory(DashboardBloc, () => new DashboardBloc(getListChecklistUseCase));
  sl.registerFactory(ClientDashboardBloc, () => new ClientDashboardBloc(getListChecklistUseCase));
  // Gets the same four operations for each kind of stored work: list, send, clear the list and
  // remove one row. The progress list differs from the other two in taking params, because
  // unfinished stages are stored next to complete reports. A further kind of stored work would
  // need its own group here.
  sl.registerFactory(
    LocalDataBloc,
    () =>
      new LocalDataBloc({
        checklist: { list: getListSendChecklistUseCase, send: sendChecklistUseCase, deleteAll: deleteListSendChecklistUseCase, deleteOne: deleteSendChecklistUseCase },
        progress: { list: getListSendProgressUseCase, send: sendProgressUseCase, deleteAll: deleteListSendProgressUseCase, deleteOne: deleteSendProgressUseCase },
        followUp: {
          list: getListSendFollowUpComplainUseCase,
          send: sendFollowUpComplainUseCase,
          deleteAll: deleteListSendFollowUpComplainUseCase,
          deleteOne: deleteSendFollowUpComplainUseCase,
        },
        outbox,
      }),
  );

  // Awaited last, so the persisted state is ready when initLocator completes; SaveLogBookBloc
  // reads its draft from it and must not be requested earlier.
  try {
    await PersistedStateStore.build();
  } catch (e) {
    // Unlike an object store error, this one is logged and goes no further: the opening completes
    // with the blocs registered, but without a built state storage.
    logger.error('Persisted state storage could not be built', e);
  }
}
