/*
 * Wires the module together by hand: configs and helpers first, then data sources, repositories,
 * use cases and finally the bloc factories, each layer receiving the one before it through
 * constructors. Repositories and use cases are built once per initLocator call and captured by the
 * factory closures, so blocs made later share them. The registry being filled is the one
 * getLocator hands to the root view. Opening the persisted store comes last and may fail without
 * failing the start, while an error in the wiring rejects initLocator and is left to the caller.
 */
import { PersistedStateStore } from '#/core_module/core/base/persisted_state_store';
import type { ServiceLocator } from '#/core_module/core/base/service_locator';
import { argb } from '#/core_module/core/extension/color';
import { ModuleLocator, registerModuleHelpers } from '#/core_module/core/helper/module_helpers';
import { StorageHelperWithSecureStorage } from '#/core_module/core/helper/storage_helper_with_secure_storage';
import { KasiraAppConfig, KasiraColorConfig, KasiraImageConfig } from './core/config/kasira_config';
import { textStyleMedium } from './core/style/kasira_text_style';
import { ATMRemoteDatasourceImpl } from './data/datasource/atm_remote_datasource';
import { CheckRemoteDatasourceImpl } from './data/datasource/check_remote_datasource';
import { DefectRemoteDatasourceImpl } from './data/datasource/defect_remote_datasource';
import { GeneralRemoteDatasourceImpl } from './data/datasource/general_remote_datasource';
import { PeriodicRemoteDatasourceImpl } from './data/datasource/periodic_remote_datasource';
import { UserLocalDatasourceImpl } from './data/datasource/user_local_datasource';
import { UserRemoteDatasourceImpl } from './data/datasource/user_remote_datasource';
import { ATMRepositoryImpl } from './data/repository/atm_repository_impl';
import { CheckRepositoryImpl } from './data/repository/check_repository_impl';
import { DefectRepositoryImpl } from './data/repository/defect_repository_impl';
import { GeneralRepositoryImpl } from './data/repository/general_repository_impl';
import { PeriodicRepositoryImpl } from './data/repository/periodic_repository_impl';
import { UserRepositoryImpl } from './data/repository/user_repository_impl';
import { AutoLoginUseCase } from './domain/usecase/auto_login_use_case';
import { GetATMActivityUseCase } from './domain/usecase/get_atm_activity_use_case';
import { GetATMListUseCase } from './domain/usecase/get_atm_list_use_case';
import { GetATMQuestionUseCase } from './domain/usecase/get_atm_question_use_case';
import { GetHistoryCheckUseCase } from './domain/usecase/get_history_check_use_case';
import { GetHistoryDefectUseCase } from './domain/usecase/get_history_defect_use_case';
import { GetHistoryGeneralUseCase } from './domain/usecase/get_history_general_use_case';
import { GetHistoryPeriodicUseCase } from './domain/usecase/get_history_periodic_use_case';
import { LoginUseCase } from './domain/usecase/login_use_case';
import { LogoutUseCase } from './domain/usecase/logout_use_case';
import { SendCheckUseCase } from './domain/usecase/send_check_use_case';
import { SendDefectUseCase } from './domain/usecase/send_defect_use_case';
import { SendGeneralUseCase } from './domain/usecase/send_general_use_case';
import { SendPeriodicUseCase } from './domain/usecase/send_periodic_use_case';
import { ATMActivityBloc } from './feature/bloc/atm_activity/atm_activity_bloc';
import { ATMListBloc } from './feature/bloc/atm_list/atm_list_bloc';
import { HistoryCleaningChecklistBloc } from './feature/bloc/history_cleaning_checklist/history_cleaning_checklist_bloc';
import { HistoryGeneralCleaningBloc } from './feature/bloc/history_general_cleaning/history_general_cleaning_bloc';
import { HistoryPeriodicCleaningBloc } from './feature/bloc/history_periodic_cleaning/history_periodic_cleaning_bloc';
import { HistoryProblematicATMBloc } from './feature/bloc/history_problematic_atm/history_problematic_atm_bloc';
import { QuestionBloc } from './feature/bloc/question/question_bloc';
import { QuestionAnswerBloc } from './feature/bloc/question_answer/question_answer_bloc';
import { ReportCleaningChecklistBloc } from './feature/bloc/report_cleaning_checklist/report_cleaning_checklist_bloc';
import { ReportGeneralCleaningBloc } from './feature/bloc/report_general_cleaning/report_general_cleaning_bloc';
import { ReportPeriodicCleaningBloc } from './feature/bloc/report_periodic_cleaning/report_periodic_cleaning_bloc';
import { ReportProblematicAtmBloc } from './feature/bloc/report_problematic_atm/report_problematic_atm_bloc';
import { UserBloc } from './feature/bloc/user/user_bloc';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('KasiraLocator');

/** The camera choice's preference key (the maintenance module reads the same entry). */
export const configHelperKey = 'isUsingNativeCameraKeyPetrol';

/**
 * One holder for the whole module: initLocator opens a registry on it and getLocator reads the
 * current one, which is how the two functions meet without passing the registry around.
 */
const moduleLocator = new ModuleLocator();

/** This opening's registry (a new one at every opening of the module). */
export function getLocator(): ServiceLocator {
  // Ask again at each use instead of keeping the result in a long-lived variable, because a later
  // initLocator call opens another registry and a kept reference would still point to the earlier
  // one.
  return moduleLocator.current();
}

/** Builds the module's objects in a fresh registry. */
export async function initLocator(imageConfig: KasiraImageConfig, appConfig: KasiraAppConfig, colorConfig: KasiraColorConfig): Promise<void> {
  // Each entry pairs a config class, used as the lookup key, with its instance; the root view's
  // precache step later asks for KasiraImageConfig by that class. This has to run before anything
  // else, since every registration below goes into the registry it returns.
  const sl = moduleLocator.open({ image: [KasiraImageConfig, imageConfig], app: [KasiraAppConfig, appConfig], color: [KasiraColorConfig, colorConfig] });

  // One client for every data source; the server takes no session header.
  const { networkHelper, networkInfoHelper } = registerModuleHelpers(sl, {
    domain: appConfig.domain,
    cameraChoiceKey: configHelperKey,
    toastTextStyle: { ...textStyleMedium, color: argb(0xfffafafa) },
    loadCameraChoice: true,
  });

  // The user repository differs from the others: it also gets a local data source, built on secure
  // storage and the app config, and it receives networkHelper directly besides the remote source
  // that wraps it. Both must be the same client, so that anything the repository sets on it also
  // applies to the requests of the other data sources.
  const userRepository = new UserRepositoryImpl(
    networkInfoHelper,
    new UserRemoteDatasourceImpl(networkHelper),
    new UserLocalDatasourceImpl(new StorageHelperWithSecureStorage(), appConfig),
    networkHelper,
  );
  // One ATM repository serves the list, the activity and the question use cases below.
  const atmRepository = new ATMRepositoryImpl(networkInfoHelper, new ATMRemoteDatasourceImpl(networkHelper));
  // Each report's repository also carries its history.
  const checkRepository = new CheckRepositoryImpl(networkInfoHelper, new CheckRemoteDatasourceImpl(networkHelper));
  // The names change between layers: "defect" here is what the blocs call a problematic ATM, and
  // "check" is their cleaning checklist. Follow the constructor arguments when tracing a report,
  // not the names.
  const defectRepository = new DefectRepositoryImpl(networkInfoHelper, new DefectRemoteDatasourceImpl(networkHelper));
  const periodicRepository = new PeriodicRepositoryImpl(networkInfoHelper, new PeriodicRemoteDatasourceImpl(networkHelper));
  const generalRepository = new GeneralRepositoryImpl(networkInfoHelper, new GeneralRemoteDatasourceImpl(networkHelper));

  // These are plain constants and are not registered, so they can be reached only through the
  // blocs that capture them. A screen that needs another use case must get it through a bloc
  // factory.
  const loginUseCase = new LoginUseCase(userRepository);
  const logoutUseCase = new LogoutUseCase(userRepository);
  const autoLoginUseCase = new AutoLoginUseCase(userRepository);
  const getATMListUseCase = new GetATMListUseCase(atmRepository);
  const getATMActivityUseCase = new GetATMActivityUseCase(atmRepository);
  const getATMQuestionUseCase = new GetATMQuestionUseCase(atmRepository);
  const sendCheckUseCase = new SendCheckUseCase(checkRepository);
  const getHistoryCheckUseCase = new GetHistoryCheckUseCase(checkRepository);
  const sendDefectUseCase = new SendDefectUseCase(defectRepository);
  const getHistoryDefectUseCase = new GetHistoryDefectUseCase(defectRepository);
  const sendPeriodicUseCase = new SendPeriodicUseCase(periodicRepository);
  const getHistoryPeriodicUseCase = new GetHistoryPeriodicUseCase(periodicRepository);
  const sendGeneralUseCase = new SendGeneralUseCase(generalRepository);
  const getHistoryGeneralUseCase = new GetHistoryGeneralUseCase(generalRepository);

  // UserBloc takes login, auto-login, logout, which is not the order the constants are declared in
  // above. It is also one of three types, with ATMListBloc and ATMActivityBloc, that the root view
  // looks up to decide whether the start succeeded; leaving one unregistered makes the whole
  // module show as failed.
  sl.registerFactory(UserBloc, () => new UserBloc(loginUseCase, autoLoginUseCase, logoutUseCase));
  sl.registerFactory(ATMListBloc, () => new ATMListBloc(getATMListUseCase));
  sl.registerFactory(ATMActivityBloc, () => new ATMActivityBloc(getATMActivityUseCase));
  sl.registerFactory(QuestionBloc, () => new QuestionBloc(getATMQuestionUseCase));
  // Takes no use case, so nothing from the repositories above is handed to it.
  sl.registerFactory(QuestionAnswerBloc, () => new QuestionAnswerBloc());
  sl.registerFactory(ReportCleaningChecklistBloc, () => new ReportCleaningChecklistBloc(sendCheckUseCase));
  sl.registerFactory(ReportProblematicAtmBloc, () => new ReportProblematicAtmBloc(sendDefectUseCase));
  sl.registerFactory(ReportPeriodicCleaningBloc, () => new ReportPeriodicCleaningBloc(sendPeriodicUseCase));
  sl.registerFactory(ReportGeneralCleaningBloc, () => new ReportGeneralCleaningBloc(sendGeneralUseCase));
  // Each history bloc reads through the same repository instance that its report's send use case
  // writes through; for example, checkRepository stands behind both the cleaning checklist report
  // and its history.
  sl.registerFactory(HistoryCleaningChecklistBloc, () => new HistoryCleaningChecklistBloc(getHistoryCheckUseCase));
  sl.registerFactory(HistoryProblematicATMBloc, () => new HistoryProblematicATMBloc(getHistoryDefectUseCase));
  sl.registerFactory(HistoryGeneralCleaningBloc, () => new HistoryGeneralCleaningBloc(getHistoryGeneralUseCase));
  sl.registerFactory(HistoryPeriodicCleaningBloc, () => new HistoryPeriodicCleaningBloc(getHistoryPeriodicUseCase));

  try {
    // Awaited before the start completes because the root view's draft holders read their stored
    // drafts back as they are constructed. They are created there with new, which is why no
    // factory for them appears above.
    await PersistedStateStore.build();
  } catch (e) {
    // The error is logged and not rethrown: every factory is registered by now, so the root view
    // still finds what it needs and the module opens. Errors thrown above this try block take the
    // other path and end in initKasiraModule's catch.
    logger.error('Persisted state storage could not be built', e);
  }
}
