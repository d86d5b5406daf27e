/*
 * Checks how the checklist, daily and malfunction report blocs turn form fields into requests and
 * which states they emit on the way. Each group has a builder of complete fields that a test
 * overrides in one or two places, and a helper that sends one event to a fresh bloc and returns
 * the states and requests. A refusal must show as loading, then failed, with no call to the use
 * case; a good report ends in sent. Dates are fixed, so the expected forms can be written out in
 * full.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { ServerCannotProcessFailure } from '#/core_module/core/base/failure';
import { localZoneName } from '#/core_module/core/extension/date_time_extensions';
import { AppFile } from '#/core_module/core/platform/app_file';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates } from '#/core_module/core/testing/record_states';
import { MalfunctionTypeEnum } from '#/maintenance_module/core/enum/malfunction_type_enum';
import { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import { TaskInputTypeEnum } from '#/maintenance_module/core/enum/task_input_type_enum';
import { TaskListAnswerModel } from '#/maintenance_module/data/model/task_list_answer_model';
import { HistoryDailyEntity } from '#/maintenance_module/domain/entity/history_daily_entity';
import { HistoryMalfunctionEntity } from '#/maintenance_module/domain/entity/history_malfunction_entity';
import { MasterEquipmentEntity } from '#/maintenance_module/domain/entity/master_equipment_entity';
import { MasterKontrakEntity } from '#/maintenance_module/domain/entity/master_kontrak_entity';
import { MasterUserEntity } from '#/maintenance_module/domain/entity/master_user_entity';
import { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import { ReportChecklistBloc, SendChecklistEvent } from './report_checklist/report_checklist_bloc';
import type { SendChecklistFields } from './report_checklist/report_checklist_event';
import { ReportDailyBloc, SendDailyEvent, UpdateDailyEvent } from './report_daily/report_daily_bloc';
import type { DailyWorkFields } from './report_daily/report_daily_event';
import { ReportMalfunctionBloc, SendMalfunctionEvent, UpdateMalfunctionEvent } from './report_malfunction/report_malfunction_bloc';
import { TaskListAnswerInitial, TaskListAnswerRefreshed } from './task_list_answer/task_list_answer_state';
import { UserAuthenticatedState, UserLoadingState } from './user/user_state';

/**
 * Has no password text: these reports need just the user id, which becomes zusrn.
 */
const technician = new UserAuthenticatedState(new UserEntity({ userid: 'teknisi' }));
/**
 * Months count from 0, so 5 is June: 15 June 2024, 10:00:05 local time. Local parts keep the
 * expected date texts the same in whatever zone the tests run.
 */
const at = new Date(2024, 5, 15, 10, 0, 5);
/**
 * A state with a message reads "failed: text", one without it just "loading" or "sent".
 */
const statuses = (states: unknown[]) => states.map((s: any) => (s.message === undefined ? s.status : `${s.status}: ${s.message}`));
/**
 * The request bodies in call order, as the use case would receive them in JSON form.
 */
const sent = (u: FakeUseCase<string>) => u.calls.map((p: any) => p.toJson());
/**
 * The id defaults to "7" so that answers share it unless told otherwise, which is what the
 * shared-id test needs.
 */
const answer = (type: TaskInputTypeEnum | undefined, checklistItem?: string, textItem?: string, id = '7') =>
  new TaskListAnswerModel(id, type, { group: 0, task: 0 }, checklistItem, textItem);

describe('ReportChecklistBloc', () => {
  // A checklist that passes the completeness check as it stands, so a refusal in a test comes from
  // the override. Its two answers share task id "7".
  const fields = (over: Partial<SendChecklistFields> = {}): SendChecklistFields => ({
    userState: technician,
    period: PeriodePemeriksaanPerangkatEnum.monthly,
    reportTime: at,
    idKontrak: '1',
    idEquipment: 'EQ-01',
    idJenisPeralatan: '1',
    pengawasId: '61',
    notes: 'Aman',
    isKondisiGood: true,
    answers: new TaskListAnswerRefreshed([answer(TaskInputTypeEnum.checkbox, '1'), answer(TaskInputTypeEnum.both, '0', '5 V', '7')]),
    ...over,
  });

  // Sends one checklist through a fresh bloc whose use case would accept it; calls stay empty only
  // if the bloc refuses by itself.
  async function send(over: Partial<SendChecklistFields> = {}) {
    const useCase = new FakeUseCase<string>(right('Checklist tersimpan'));
    const bloc = new ReportChecklistBloc(useCase.as());
    const states = recordStates(bloc);
    await bloc.add(new SendChecklistEvent(fields(over)));
    return { useCase, states: statuses(states) };
  }

  it('sends the ten fields in order, answers of a shared id apart, and ends sent', async () => {
    // A condition that is not good goes out as the text "rusak".
    const { useCase, states } = await send({ isKondisiGood: false });
    expect(states).toEqual(['loading', 'sent']);
    const form = sent(useCase)[0];
    // The key order is checked apart, because toEqual ignores the order of an object's keys.
    expect(Object.keys(form)).toEqual(['zusrn', 'period', 'checklist_date', 'id_kontrak', 'id_equipment', 'id_jenisperalatan', 'pengawas_daily', 'catatan', 'kondisi_equipment', 'checklist_detail']);
    // The answers travel as one JSON text inside the form. Both entries with id "7" stay in it, in
    // their order, and a missing item text is written as "" rather than left out.
    expect(form).toEqual({
      zusrn: 'teknisi',
      period: 'monthly',
      checklist_date: '2024-06-15',
      id_kontrak: '1',
      id_equipment: 'EQ-01',
      id_jenisperalatan: '1',
      pengawas_daily: '61',
      catatan: 'Aman',
      kondisi_equipment: 'rusak',
      checklist_detail: '[{"id_tasklist":"7","checklistItem":"1","textItem":""},{"id_tasklist":"7","checklistItem":"0","textItem":"5 V"}]',
    });
  });

  // Each row spoils one field of a complete checklist. A missing user has its own message; the
  // other gaps share one text. Task answers that were never given count as incomplete, unlike a
  // refreshed but empty list, which is sent.
  it.each<[string, Partial<SendChecklistFields>, string]>([
    ['no task list given', { answers: new TaskListAnswerInitial() }, 'Ada item yang belum diisi'],
    ['empty notes', { notes: '' }, 'Ada item yang belum diisi'],
    ['an unanswered task', { answers: new TaskListAnswerRefreshed([answer(TaskInputTypeEnum.text, undefined, '')]) }, 'Ada item yang belum diisi'],
    ['no contract', { idKontrak: null }, 'Ada item yang belum diisi'],
    ['no equipment', { idEquipment: undefined }, 'Ada item yang belum diisi'],
    ['an equipment without kind', { idJenisPeralatan: null }, 'Ada item yang belum diisi'],
    ['no supervisor', { pengawasId: null }, 'Ada item yang belum diisi'],
    ['no logged-in user', { userState: new UserLoadingState() }, 'User Not Authenticated'],
  ])('refuses %s without a request', async (_name, over, message) => {
    const { useCase, states } = await send(over);
    expect(states).toEqual(['loading', `failed: ${message}`]);
    expect(useCase.calls).toEqual([]);
  });

  // The edges that still pass: notes are tested for emptiness without trimming, so two blanks are
  // enough; an empty answer list has nothing unanswered; and an answer without an input type is
  // not held to be missing.
  it.each<[string, Partial<SendChecklistFields>, string]>([
    ['notes of blanks', { notes: '  ' }, '[{"id_tasklist":"7","checklistItem":"1","textItem":""}]'],
    ['a kind without tasks', { answers: new TaskListAnswerRefreshed([]) }, '[]'],
    ['a task of unknown input type', { answers: new TaskListAnswerRefreshed([answer(undefined)]) }, '[{"id_tasklist":"7","checklistItem":"","textItem":""}]'],
  ])('sends %s', async (_name, over, detail) => {
    // A row without answers of its own gets a single checkbox answer, which keeps the expected
    // detail to one entry.
    const answers = over.answers ?? new TaskListAnswerRefreshed([answer(TaskInputTypeEnum.checkbox, '1')]);
    const { useCase, states } = await send({ ...over, answers });
    expect(states).toEqual(['loading', 'sent']);
    expect(sent(useCase)[0].checklist_detail).toBe(detail);
  });

  it('settles on the incomplete text when the send throws instead of answering, and takes the next tap', async () => {
    const useCase = new FakeUseCase<string>();
    const bloc = new ReportChecklistBloc(useCase.as());
    const states = recordStates(bloc);
    // No answer queued: the fake rejects, as a use case that throws past its failures would.
    await bloc.add(new SendChecklistEvent(fields()));
    // Queued after the first send has failed, so it serves the second one.
    useCase.answer(right('ok'));
    await bloc.add(new SendChecklistEvent(fields()));
    // The second loading and sent prove that the throw did not leave the bloc stuck in its sending
    // state.
    expect(statuses(states)).toEqual(['loading', 'failed: Ada item yang belum diisi', 'loading', 'sent']);
    // The fake counts the rejected call too, hence two calls.
    expect(useCase.calls).toHaveLength(2);
  });

  it("shows the server's refusal, and takes one send per tap while one runs", async () => {
    const useCase = new FakeUseCase<string>();
    // Keeps the first send running until release is called, so the second tap falls in the middle
    // of it.
    const release = useCase.hold();
    const bloc = new ReportChecklistBloc(useCase.as());
    const states = recordStates(bloc);
    const first = bloc.add(new SendChecklistEvent(fields()));
    // Returns while the first send is still held: the second tap is dropped, not queued for later.
    await bloc.add(new SendChecklistEvent(fields()));
    release(left(new ServerCannotProcessFailure('Equipment tidak aktif')));
    await first;
    expect(useCase.calls).toHaveLength(1);
    // One loading and one failure: the dropped tap emitted nothing, and the server's text reaches
    // the state unchanged.
    expect(statuses(states)).toEqual(['loading', 'failed: Equipment tidak aktif']);
  });
});

/**
 * Called without an id it gives a person who was chosen but cannot be named in a request, which
 * the blocs must treat as absent.
 */
const user = (id_users?: string) => new MasterUserEntity({ id_users });
const photo = new AppFile('/cache/photo_1.jpg');

describe('ReportDailyBloc', () => {
  // The fields that a new daily report and an update have in common; the tests add time and
  // contract for a new one, or the recorded history for an update. Two technicians are null
  // because only the first is required.
  const work = (over: Partial<DailyWorkFields> = {}): DailyWorkFields => ({
    userState: technician,
    supervisor: user('61'),
    teknisi1: user('41'),
    teknisi2: null,
    teknisi3: null,
    bahanDidatangkan: 'Filter',
    bahanTerimaTolak: '',
    itemPekerjaan: 'Servis',
    catatan: '',
    photos: [photo],
    ...over,
  });

  // Runs one event against a bloc with separate use cases for sending and updating. A single event
  // calls at most one of them, so params[0] is its request whichever it was.
  async function run(event: SendDailyEvent | UpdateDailyEvent) {
    const send = new FakeUseCase<string>(right('ok'));
    const update = new FakeUseCase<string>(right('ok'));
    const bloc = new ReportDailyBloc(send.as(), update.as());
    const states = recordStates(bloc);
    await bloc.add(event);
    return { send, update, states: statuses(states), params: [...send.calls, ...update.calls] as any[] };
  }

  it('sends a new report with the day, the contract and the masked technicians; an absent one as empty', async () => {
    const { params, states } = await run(new SendDailyEvent({ ...work(), reportTime: at, contract: new MasterKontrakEntity({ id_kontrak: '1' }) }));
    expect(states).toEqual(['loading', 'sent']);
    // The second and third technicians are sent as null, while empty texts stay empty texts and do
    // not block the report.
    expect(params[0].toJson()).toEqual({
      zusrn: 'teknisi',
      event_date: '2024-06-15',
      id_kontrak: '1',
      pengawas_daily: '61',
      teknisi_1: '41',
      teknisi_2: null,
      teknisi_3: null,
      bahan_didatangkan: 'Filter',
      bahan_terima_tolak: '',
      item_pekerjaan: 'Servis',
      catatan: '',
    });
    // The photos travel beside the form, not in it: toJson above has no key for them.
    expect(params[0].photos).toEqual([photo]);
  });

  // The first row overrides nothing, because the contract is not among the shared fields; the test
  // body removes it by the row's name.
  it.each<[string, Partial<DailyWorkFields>]>([
    ['no contract', {}],
    ['no supervisor', { supervisor: null }],
    ['no first technician', { teknisi1: null }],
    ['a supervisor without id', { supervisor: user(undefined) }],
  ])('refuses a new report with %s', async (name, over) => {
    // Compares with the row's name, so renaming that row would quietly give it a contract and make
    // the test fail.
    const contract = name === 'no contract' ? null : new MasterKontrakEntity({ id_kontrak: '1' });
    const { send, states } = await run(new SendDailyEvent({ ...work(over), reportTime: at, contract }));
    expect(states).toEqual(['loading', 'failed: Ada item yang belum diisi']);
    expect(send.calls).toEqual([]);
  });

  // For each person the chosen one wins, then the recorded one, then a default: "0" for the
  // supervisor and first technician, null for the other two. In the last row a recorded "0" for
  // the second technician gives way to the chosen "44", while the third, neither chosen nor
  // recorded, goes out as null.
  it.each<[string, Record<string, string | undefined>, Partial<DailyWorkFields>, Record<string, string | null>]>([
    ['the recorded people when none is chosen', { pengawas_daily: '61', teknisi_1: '41', teknisi_2: '42', teknisi_3: '43' }, { supervisor: null, teknisi1: null },
      { pengawas_daily: '61', teknisi_1: '41', teknisi_2: '42', teknisi_3: '43' }],
    ['"0" for a missing supervisor or first technician, absent for the others', {}, { supervisor: null, teknisi1: null },
      { pengawas_daily: '0', teknisi_1: '0', teknisi_2: null, teknisi_3: null }],
    ['the chosen ones over the recorded', { pengawas_daily: '61', teknisi_1: '41', teknisi_2: '0' }, { teknisi2: user('44') },
      { pengawas_daily: '61', teknisi_1: '41', teknisi_2: '44', teknisi_3: null }],
  ])('updates with %s', async (_name, recorded, over, people) => {
    // The recorded people come from the row, and the id "9" names the report to update.
    const history = new HistoryDailyEntity({ id_eventdaily: '9', isCompleted: '0', ...recorded });
    const { params, states } = await run(new UpdateDailyEvent({ ...work(over), history }));
    expect(states).toEqual(['loading', 'sent']);
    const form = params[0].toJson();
    // An update names the report by id_eventdaily and has no date or contract key, unlike a new
    // report.
    expect(Object.keys(form)).toEqual(['zusrn', 'id_eventdaily', 'pengawas_daily', 'teknisi_1', 'teknisi_2', 'teknisi_3', 'bahan_didatangkan', 'bahan_terima_tolak', 'item_pekerjaan', 'catatan']);
    // Matches just these keys; the texts of the work are not compared here.
    expect(form).toMatchObject({ zusrn: 'teknisi', id_eventdaily: '9', ...people });
  });

  it('refuses an update of a report without its id', async () => {
    // Everything else is complete, so the missing id_eventdaily alone causes the refusal.
    const { update, states } = await run(new UpdateDailyEvent({ ...work(), history: new HistoryDailyEntity({ isCompleted: '0' }) }));
    expect(states).toEqual(['loading', 'failed: Ada item yang belum diisi']);
    expect(update.calls).toEqual([]);
  });
});

describe('ReportMalfunctionBloc', () => {
  // A complete new malfunction report. The cause analysis is a single blank and the photo list is
  // empty, and neither stops it from being sent.
  const fields = (over: Partial<SendMalfunctionEvent['fields']> = {}): SendMalfunctionEvent['fields'] => ({
    userState: technician,
    contract: new MasterKontrakEntity({ id_kontrak: '1' }),
    equipment: new MasterEquipmentEntity({ id_equipment: 'EQ-02' }),
    reportTime: at,
    supervisor: user('61'),
    gejalaKerusakan: 'Mati',
    analisaPenyebabKerusakan: ' ',
    tindakanSementara: 'Cadangan',
    category: MalfunctionTypeEnum.breakdown,
    photos: [],
    ...over,
  });

  // The same scheme as for daily reports, but the requests come back already as JSON, so the
  // photos are not visible in them.
  async function run(event: SendMalfunctionEvent | UpdateMalfunctionEvent) {
    const send = new FakeUseCase<string>(right('ok'));
    const update = new FakeUseCase<string>(right('ok'));
    const bloc = new ReportMalfunctionBloc(send.as(), update.as());
    const states = recordStates(bloc);
    await bloc.add(event);
    return { states: statuses(states), params: [...send.calls, ...update.calls].map((p: any) => p.toJson()) };
  }

  it('sends the start as the time of the tap with the zone of that instant', async () => {
    const { params, states } = await run(new SendMalfunctionEvent(fields()));
    expect(states).toEqual(['loading', 'sent']);
    // The zone name is computed from the same instant, since it depends on the machine that runs
    // the test. The start keeps its seconds, where the daily report sends the day alone.
    expect(params).toEqual([
      {
        zusrn: 'teknisi',
        id_kontrak: '1',
        id_equipment: 'EQ-02',
        tgl_mulai_rusak: '2024-06-15 10:00:05',
        zona_waktu: localZoneName(at),
        gejala_kerusakan: 'Mati',
        analisa_penyebab_kerusakan: ' ',
        tindakan_sementara: 'Cadangan',
        kategori_kerusakan: 'breakdown',
        pengawas_daily: '61',
      },
    ]);
  });

  // One required field is missing in each row; all share the text for an incomplete form.
  it.each<[string, Partial<SendMalfunctionEvent['fields']>]>([
    ['no category', { category: null }],
    ['an empty symptom', { gejalaKerusakan: '' }],
    ['an empty temporary action', { tindakanSementara: '' }],
    ['no equipment', { equipment: null }],
    ['no contract', { contract: null }],
    ['no supervisor', { supervisor: null }],
  ])('refuses a new report with %s', async (_name, over) => {
    const { params, states } = await run(new SendMalfunctionEvent(fields(over)));
    // States and requests are compared together, so a failing row shows both what was emitted and
    // what was sent.
    expect([states, params]).toEqual([['loading', 'failed: Ada item yang belum diisi'], []]);
  });

  // Each row gives the repair result, the report's id, then the expected states and requests. Just
  // the first has both inputs; an empty result or a missing id ends in the incomplete text with no
  // request.
  it.each<[string, string, string | undefined, string[], Record<string, string>[]]>([
    ['closes an open report with the end time', 'Ganti relay', '5', ['loading', 'sent'],
      [{ zusrn: 'teknisi', id_equipmentmalfunction: '5', tgl_selesai_perbaikan: '2024-06-15 10:00:05', uraian_hasil_perbaikan: 'Ganti relay' }]],
    ['refuses an empty repair result', '', '5', ['loading', 'failed: Ada item yang belum diisi'], []],
    ['refuses a report without its id', 'Ganti relay', undefined, ['loading', 'failed: Ada item yang belum diisi'], []],
  ])('%s', async (_name, result, id, states, params) => {
    const history = new HistoryMalfunctionEntity({ id_equipmentmalfunction: id, status: 'open' });
    // For an update the report time becomes the end of the repair, tgl_selesai_perbaikan, and the
    // start is not sent again.
    const run1 = await run(new UpdateMalfunctionEvent({ userState: technician, reportTime: at, photos: [], uraianHasilPerbaikan: result, history }));
    expect([run1.states, run1.params]).toEqual([states, params]);
  });
});
