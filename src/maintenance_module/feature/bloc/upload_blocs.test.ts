/*
 * Runs the two upload holders against a scripted use case and checks which states they emit and
 * which parameters they hand over. Both groups start from one complete form and a builder that
 * swaps chosen fields, so a refusal can be traced to the field that was replaced. `shown` flattens
 * the recorded states to short strings, and the fake's `calls` tells whether anything was sent.
 * The one-at-a-time tests hold the answer open, add further events and then release it.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { CommonFailure } from '#/core_module/core/base/failure';
import { AppFile } from '#/core_module/core/platform/app_file';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import { KontrakEntity } from '#/maintenance_module/domain/entity/kontrak_entity';
import { UserByGroupEntity } from '#/maintenance_module/domain/entity/user_by_group_entity';
import { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import type { SendApprovalParams } from '#/maintenance_module/domain/usecase/send_approval_params';
import type { SendSignatureParams } from '#/maintenance_module/domain/usecase/send_signature_params';
import { SendApprovalBloc } from './send_approval/send_approval_bloc';
import { SendEvent as ApprovalSendEvent } from './send_approval/send_approval_event';
import type { SendApprovalState } from './send_approval/send_approval_state';
import { SendSignatureBloc } from './send_signature/send_signature_bloc';
import { SendEvent as SignatureSendEvent } from './send_signature/send_signature_event';
import type { SendSignatureState } from './send_signature/send_signature_state';
import { UserAuthenticatedState, UserUnauthenticatedState } from './user/user_state';

/**
 * The ids are chosen to differ: the payload carries `userid` ("teknisi") as "user_id", while '41'
 * must not turn up where the approver's '51' is expected.
 */
const signedIn = new UserAuthenticatedState(new UserEntity({ userid: 'teknisi', userpass: 'x', id_users: '41', id_lokasi: '1' }));
const signedOut = new UserUnauthenticatedState('');
const signature = new AppFile('/cache/1739059200000000.png');
/**
 * Months count from 0, so 2 is March; the day and the time must vanish from the "03.2024" that is
 * sent.
 */
const march = new Date(2024, 2, 17, 13, 5);
const approver = new UserByGroupEntity({ id_users: '51', userid: 'bm1', complete_username: 'Bambang' });
const kontrak = new KontrakEntity({ id_kontrak: '7', nama_pekerjaan: 'Perawatan AC' });
/**
 * Month 1 is February, and the single digits show the padding: "09.02.2025".
 */
const feb9 = new Date(2025, 1, 9);

/** A state as its kind and message, so whole runs compare at a glance. */
const shown = (s: SendApprovalState | SendSignatureState) => ('message' in s ? `${s.status}: ${(s as { message: string }).message}` : s.status);

describe('SendApprovalBloc', () => {
  const complete = { signature, month: march, userState: signedIn, approver, group: UserGroupEnum.bm } as const;
  // An override with the value null still replaces the complete one, since the spread copies keys
  // whatever they hold. The `unknown` values and the cast let a test pass what the event's types
  // would refuse.
  const event = (over: Partial<Record<keyof typeof complete, unknown>> = {}) => {
    const e = { ...complete, ...over } as typeof complete;
    return new ApprovalSendEvent(e.signature, e.month, e.userState, e.approver, e.group);
  };

  // One thing is missing per row. The approver without "id_users" is the subtle one: an object was
  // picked, but it has no id to send.
  it.each([
    ['no signature', { signature: null }],
    ['no month', { month: null }],
    ['no group', { group: null }],
    ['no approver', { approver: null }],
    ['an approver without "id_users"', { approver: new UserByGroupEntity({ userid: 'bm1' }) }],
    ['nobody logged in', { userState: signedOut }],
  ])('refuses %s without asking the server', async (_name, over) => {
    // The fake would answer with a success, so a form that slips through shows "success: x" and
    // fails the comparison.
    const useCase = new FakeUseCase<string, SendApprovalParams>(right('x'));
    const bloc = new SendApprovalBloc(useCase);
    const states = recordStates(bloc);
    await bloc.add(event(over));
    // Loading comes first even for a refusal, because the form is checked after that state is
    // emitted.
    expect(states.map(shown)).toEqual(['loading', 'failed: Ada item yang belum diisi']);
    expect(useCase.calls).toEqual([]);
  });

  it('sends the month as "MM.yyyy", the label and the approver\'s id, and shows the server\'s message', async () => {
    const useCase = new FakeUseCase<string, SendApprovalParams>(right('Approval tersimpan'));
    const bloc = new SendApprovalBloc(useCase);
    const states = recordStates(bloc);
    await bloc.add(event());
    expect(states.map(shown)).toEqual(['loading', 'success: Approval tersimpan']);
    // The signature is compared beside the JSON because the JSON fields do not include it.
    expect(useCase.calls.map((p) => [p.toJson(), p.signature])).toEqual([
      [{ user_id: 'teknisi', bulan: '03.2024', selected_radio: 'Branch Manager', nama_approval: '51' }, signature],
    ]);
  });

  it('shows the failure\'s message and stays ready for another try', async () => {
    // The answers are queued in order: the first send gets the failure, the second the success.
    const useCase = new FakeUseCase<string, SendApprovalParams>().answer(left(new CommonFailure('Bulan sudah diapprove'))).answer(right('Approval tersimpan'));
    const bloc = new SendApprovalBloc(useCase);
    const states = recordStates(bloc);
    await bloc.add(event());
    // This send starts after the first has ended; overlapping it, it would be dropped and the
    // second pair of states would be missing.
    await bloc.add(event());
    expect(states.map(shown)).toEqual(['loading', 'failed: Bulan sudah diapprove', 'loading', 'success: Approval tersimpan']);
  });

  it('takes one send at a time: taps while one is on its way send nothing', async () => {
    const useCase = new FakeUseCase<string, SendApprovalParams>();
    // Keeps the call unanswered until `release` is called, which leaves the first send in its
    // loading state.
    const release = useCase.hold();
    const bloc = new SendApprovalBloc(useCase);
    // Not awaited here: this promise cannot settle before the release below, so awaiting it would
    // hang the test.
    const first = bloc.add(event());
    // Awaiting these also shows that a dropped tap finishes at once and does not wait for the send
    // under way.
    await bloc.add(event());
    await bloc.add(event());
    expect(useCase.calls).toHaveLength(1);
    release(right('Approval tersimpan'));
    // Releasing the answer does not change the state at once; the holder first has to resume, so
    // the state is read after this.
    await first;
    expect(bloc.state.status).toBe('success');
  });

  it('a use case that throws ends in "Gagal", not in loading', async () => {
    // A bare object with `call` is enough here. It rejects instead of returning a `left`, and the
    // error's own text, "boom", must not reach the state.
    const bloc = new SendApprovalBloc({ call: () => Promise.reject(new Error('boom')) });
    await bloc.add(event());
    expect(shown(bloc.state)).toBe('failed: Gagal');
  });
});

describe('SendSignatureBloc', () => {
  // `catatan` is null even in the complete form: notes are optional, and no row of the refusals
  // below covers them.
  const complete = { signature, day: feb9, userState: signedIn, name: 'Andi', group: UserGroupEnum.avsec, catatan: null as string | null, kontrak } as const;
  const event = (over: Partial<Record<keyof typeof complete, unknown>> = {}) => {
    const e = { ...complete, ...over } as typeof complete;
    return new SignatureSendEvent(e.signature, e.day, e.userState, e.name, e.group, e.catatan, e.kontrak);
  };

  // An empty name counts as missing just like null, and a contract needs its "id_kontrak", not
  // merely to be chosen.
  it.each([
    ['an empty name', { name: '' }],
    ['no name', { name: null }],
    ['nobody logged in', { userState: signedOut }],
    ['no group', { group: null }],
    ['no signature', { signature: null }],
    ['no contract', { kontrak: null }],
    ['a contract without "id_kontrak"', { kontrak: new KontrakEntity({ nama_pekerjaan: 'Tanpa id' }) }],
    ['no day', { day: null }],
  ])('refuses %s without asking the server', async (_name, over) => {
    const useCase = new FakeUseCase<string, SendSignatureParams>(right('x'));
    const bloc = new SendSignatureBloc(useCase);
    const states = recordStates(bloc);
    await bloc.add(event(over));
    expect(states.map(shown)).toEqual(['loading', 'failed: Ada item yang belum diisi']);
    expect(useCase.calls).toEqual([]);
  });

  // The last column holds the fields that vary with the group; notes given as null or undefined
  // both go out as an empty text.
  it.each([
    ['AvSec with the typed name, no notes', { name: 'Andi', group: UserGroupEnum.avsec, catatan: null }, { selected_radio: 'AvSec', nama_petugas: 'Andi', catatan_pengawas: '' }],
    ['Pengawas with the user\'s id and the notes', { name: 'dedi1', group: UserGroupEnum.pengawas, catatan: 'Rapi' }, { selected_radio: 'Pengawas', nama_petugas: 'dedi1', catatan_pengawas: 'Rapi' }],
    ['Teknisi with the user\'s id', { name: 'tek2', group: UserGroupEnum.teknisi, catatan: undefined }, { selected_radio: 'Teknisi', nama_petugas: 'tek2', catatan_pengawas: '' }],
  ])('sends %s', async (_name, over, sent) => {
    const useCase = new FakeUseCase<string, SendSignatureParams>(right('Tanda tangan tersimpan'));
    const bloc = new SendSignatureBloc(useCase);
    await bloc.add(event(over));
    expect(shown(bloc.state)).toBe('success: Tanda tangan tersimpan');
    // The fixed fields are merged with the row's own. The contract is sent by its id '7'; its
    // "nama_pekerjaan" stays out.
    expect(useCase.calls.map((p) => p.toJson())).toEqual([{ user_id: 'teknisi', id_kontrak: '7', tanggal: '09.02.2025', ...sent }]);
  });

  it('takes one send at a time', async () => {
    const useCase = new FakeUseCase<string, SendSignatureParams>();
    const release = useCase.hold();
    const bloc = new SendSignatureBloc(useCase);
    // Both sends are added without awaiting, so the second arrives while the first is still
    // unanswered.
    void bloc.add(event());
    void bloc.add(event());
    await settle();
    expect(useCase.calls).toHaveLength(1);
    // Released with a failure this time, so the held send must also end with the failure's own
    // message.
    release(left(new CommonFailure('Maaf, ada gangguan pada koneksi internet')));
    await settle();
    expect(shown(bloc.state)).toBe('failed: Maaf, ada gangguan pada koneksi internet');
  });
});
