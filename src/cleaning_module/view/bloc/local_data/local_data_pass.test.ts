// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type StandinServer } from '../../../../../standin/server';
import { DatabaseHelperImplWithObjectBox } from '#/core_module/core/helper/database_helper';
import { FakeNetworkInfoHelper } from '#/core_module/core/helper/fake_network_info_helper';
import { NetworkHelper, ResponseExtension } from '#/core_module/core/helper/network_helper';
import { ChecklistLocalDatasourceImpl } from '#/cleaning_module/data/datasource/local/checklist_local_datasource';
import { ComplainLocalDatasourceImpl } from '#/cleaning_module/data/datasource/local/complain_local_datasource';
import { ProgressLocalDatasourceImpl } from '#/cleaning_module/data/datasource/local/progress_local_datasource';
import { createUnsentWorkOutbox } from '#/cleaning_module/data/datasource/local/unsent_work_outbox';
import { ChecklistRemoteDatasourceImpl } from '#/cleaning_module/data/datasource/remote/checklist_remote_datasource';
import { ComplainRemoteDatasourceImpl } from '#/cleaning_module/data/datasource/remote/complain_remote_datasource';
import { ProgressRemoteDatasourceImpl } from '#/cleaning_module/data/datasource/remote/progress_remote_datasource';
import { ChecklistRepositoryImpl } from '#/cleaning_module/data/repository/checklist_repository_impl';
import { ComplainRepositoryImpl } from '#/cleaning_module/data/repository/complain_repository_impl';
import { LocalDataRepositoryImpl } from '#/cleaning_module/data/repository/local_data_repository_impl';
import { ProgressRepositoryImpl } from '#/cleaning_module/data/repository/progress_repository_impl';
import { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import { DeleteListSendChecklistUseCase } from '#/cleaning_module/domain/usecase/delete_list_send_checklist_use_case';
import { DeleteListSendFollowUpComplainUseCase } from '#/cleaning_module/domain/usecase/delete_list_send_follow_up_complain_use_case';
import { DeleteListSendProgressUseCase } from '#/cleaning_module/domain/usecase/delete_list_send_progress_use_case';
import { DeleteSendChecklistUseCase } from '#/cleaning_module/domain/usecase/delete_send_checklist_use_case';
import { DeleteSendFollowUpComplainUseCase } from '#/cleaning_module/domain/usecase/delete_send_follow_up_complain_use_case';
import { DeleteSendProgressUseCase } from '#/cleaning_module/domain/usecase/delete_send_progress_use_case';
import { GetListSendChecklistUseCase } from '#/cleaning_module/domain/usecase/get_list_send_checklist_use_case';
import { GetListSendFollowUpComplainUseCase } from '#/cleaning_module/domain/usecase/get_list_send_follow_up_complain_use_case';
import { GetListSendProgressUseCase } from '#/cleaning_module/domain/usecase/get_list_send_progress_use_case';
import { SendChecklistUseCase } from '#/cleaning_module/domain/usecase/send_checklist_use_case';
import { SendFollowUpComplainUseCase } from '#/cleaning_module/domain/usecase/send_follow_up_complain_use_case';
import { SendProgressUseCase } from '#/cleaning_module/domain/usecase/send_progress_use_case';
import { getObjectBoxModel, openStore } from '#/cleaning_module/objectbox_model';
import { LocalDataBloc } from './local_data_bloc';
import { SendLocalDataEvent } from './local_data_event';
import { SendLocalDataFailed, SendLocalDataSuccess } from './local_data_state';

/**
 * One server serves all the tests here, so each test first posts a reset; without it the requests
 * of one case would add to the count of the next.
 */
let server: StandinServer;
/**
 * Raised by each wire call, so that every test opens a database under its own name and counts only
 * the rows it saved itself.
 */
let seq = 0;
const checklistPath = '/lumeno/apiv2/scadokumentasi';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only after the start and
  // is read from server.url.
  server = await startStandin({ port: 0 });
});
afterAll(() => server.close());

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  // Control calls use plain fetch under their own prefix, so they need no login and the helper's
  // 300 ms limit does not apply to them.
  const r = await fetch(`${server.url}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The reply is parsed whatever the call was for, so a control path that sends no JSON would make
  // this reject.
  return r.json();
}

/** The module's resending as wired at start, over a real store and the stand-in; the probe is counted. */
async function wire(rows: number) {
  // The counter goes up here and is read again for the outbox name after several awaits, so the
  // first call gives both the suffix 1. Two overlapping wire calls could pair a database with the
  // wrong outbox name, so tests must await one before starting another.
  const db = await DatabaseHelperImplWithObjectBox.create(`lumeno-pass-test-${++seq}`, openStore, getObjectBoxModel);
  // The short limit ends a request that hangs after 300 ms, which lets the silence case finish
  // well inside the test's own time limit.
  const net = new NetworkHelper(`${server.url}/lumeno/`, { 'Content-Type': 'application/x-www-form-urlencoded' }, { timeoutMs: 300 });
  // The login has to come before any sending: its token is set on the same helper that the three
  // remote data sources share.
  const login = await net.post('apiv2/user', { username: 'budi', password: 'budi123' });
  await net.setHeader('Authorization', `Bearer ${(ResponseExtension.getData(login) as { token: string }).token}`);
  // All four repositories get this one probe, so its call count covers the whole pass and not just
  // one kind of row.
  const probe = new FakeNetworkInfoHelper(true);
  // The local data sources share one database and go both to the repositories and to the one that
  // removes single rows, so a row deleted by id is gone from the list a pass reads.
  const checklistLocal = new ChecklistLocalDatasourceImpl(db);
  const complainLocal = new ComplainLocalDatasourceImpl(db);
  const progressLocal = new ProgressLocalDatasourceImpl(db);
  const checklists = new ChecklistRepositoryImpl(new ChecklistRemoteDatasourceImpl(net), checklistLocal, probe);
  const complains = new ComplainRepositoryImpl(new ComplainRemoteDatasourceImpl(net), complainLocal, probe);
  const progress = new ProgressRepositoryImpl(new ProgressRemoteDatasourceImpl(net), progressLocal, probe);
  const single = new LocalDataRepositoryImpl(checklistLocal, progressLocal, complainLocal, probe);
  // Each row is saved with id 0 and still becomes a row of its own, as the later count of 5 shows.
  // The minute is the loop index: rows 0 to 4 are dated 5 March 2024, 08:00 to 08:04, since months
  // count from 0.
  for (let i = 0; i < rows; i++) {
    await checklistLocal.saveSendChecklist(
      new SendChecklistEntity({ id: 0, shift: '1', idArea: '1', idSubarea: '11', nilai: 100, tanggal: new Date(2024, 2, 5, 8, i), idManpower: 'MP-001', result: '101:1,', isLocal: false }),
    );
  }
  // Listing, sending and deleting all go through the repository of each kind, while deleting one
  // row goes through the shared one. Only checklists were saved above, so progress and follow-ups
  // take part with empty lists.
  const bloc = new LocalDataBloc({
    checklist: {
      list: new GetListSendChecklistUseCase(checklists),
      send: new SendChecklistUseCase(checklists),
      deleteAll: new DeleteListSendChecklistUseCase(checklists),
      deleteOne: new DeleteSendChecklistUseCase(single),
    },
    progress: {
      list: new GetListSendProgressUseCase(progress),
      send: new SendProgressUseCase(progress),
      deleteAll: new DeleteListSendProgressUseCase(progress),
      deleteOne: new DeleteSendProgressUseCase(single),
    },
    followUp: {
      list: new GetListSendFollowUpComplainUseCase(complains),
      send: new SendFollowUpComplainUseCase(complains),
      deleteAll: new DeleteListSendFollowUpComplainUseCase(complains),
      deleteOne: new DeleteSendFollowUpComplainUseCase(single),
    },
    outbox: createUnsentWorkOutbox(db, `lumeno-pass-test-${seq}`),
  });
  // The stored count is read from the local data source and not from the bloc's state, so it
  // checks what is really kept. The caller must call close, as nothing here closes the database.
  return { bloc, probe, stored: async () => (await checklistLocal.getListSendChecklist()).length, close: () => db.closeDB() };
}

/**
 * The path holds slashes and travels as a query value, hence the encoding. Only POST entries count
 * as sends, so a request by another method on the same path would not raise the number.
 */
const posted = async () => ((await control('GET', `requests?path=${encodeURIComponent(checklistPath)}`)) as { method: string }[]).filter((r) => r.method === 'POST').length;

describe('a resend pass against a server that does not answer', () => {
  // The second value of each case is spread into the switch below, so both cases run the same
  // steps and differ only in how the server fails.
  it.each<[string, Record<string, unknown>]>([
    ['silence', { hang: true }],
    ['a dropped connection', { destroy: true }],
  ])('(%s) makes one request and asks the reachability check once, then ends; every row stays', async (_name, sw) => {
    // The reset must come before the switch, because a reset afterwards would put the server back
    // to answering normally.
    await control('POST', 'reset');
    // The switch touches only POST on the checklist path, so the login inside wire still gets its
    // answer.
    await control('POST', 'switch', { method: 'POST', path: checklistPath, ...sw });
    const w = await wire(5);
    try {
      // The promise ends with the pass, so the counts and the state below can be read without
      // waiting.
      await w.bloc.add(new SendLocalDataEvent());
      // Five rows wait but one request is made: the pass stops at the first row without an answer.
      // Trying them all in silence would take five times 300 ms, 1.5 seconds.
      expect(await posted()).toBe(1);
      expect(w.probe.calls).toBe(1);
      expect(w.bloc.state).toBeInstanceOf(SendLocalDataFailed);
      // The row whose request failed is kept along with the four that were not tried.
      expect(await w.stored()).toBe(5);
    } finally {
      // Closing in finally releases the database even when an expectation above throws.
      await w.close();
    }
  });

  it('once the server answers, the next pass sends them all', async () => {
    // This clears the failure switch left by the cases above; otherwise the pass would stop after
    // one request.
    await control('POST', 'reset');
    // The three rows lie in a new database, apart from the five that each earlier case left
    // behind, so 3 is the exact number to expect.
    const w = await wire(3);
    try {
      await w.bloc.add(new SendLocalDataEvent());
      expect(await posted()).toBe(3);
      expect(w.bloc.state).toBeInstanceOf(SendLocalDataSuccess);
      expect((w.bloc.state as SendLocalDataSuccess).totalChecklistSent).toBe(3);
      // An answered row leaves the store, so a second pass would have nothing to send again.
      expect(await w.stored()).toBe(0);
      // The reachability check is no condition for sending: it is asked after a request goes
      // unanswered, and here each one got its answer.
      expect(w.probe.calls).toBe(0);
    } finally {
      await w.close();
    }
  });
});
