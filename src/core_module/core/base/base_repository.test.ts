/*
 * Pins down how `getFailure` turns a caught error into a failure, and how `guard` wraps an
 * operation with it. The order of its checks matters most here: store errors and replies are
 * settled first, then the reachability check is asked, and only afterwards do the remaining error
 * types count. A fake network helper fixes the answer of that check and counts how often it was
 * asked, which lets the tables below prove the order as well as the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logLine, setLogSink, type LogSink } from './app_logger';
import { AppException, StorageException } from './app_exception';
import { BaseRepository } from './base_repository';
import { isLeft, isRight, type Either } from './either';
import type { Failure } from './failure';
import { HttpRequestError, type HttpRequestErrorType } from '#/core_module/core/helper/network_helper';
import { FakeNetworkInfoHelper as FakeNetworkInfo } from '#/core_module/core/helper/fake_network_info_helper';

/**
 * `guard` is protected, so this subclass opens it to the tests without changing what it does.
 */
class TestRepository extends BaseRepository {
  run<T>(fn: () => Promise<T>): Promise<Either<Failure, T>> {
    return this.guard(fn);
  }
}

/**
 * Builds a request error that carries a reply. Once a reply is present the repository decides by
 * status and body and does not look at `type`, so the default serves each row that uses this
 * helper.
 */
function reply(status: number, data: unknown, type: HttpRequestErrorType = 'badResponse') {
  return new HttpRequestError(type, 'failed', { response: { status, data, headers: {} } });
}

/**
 * Written out again instead of imported, so a change of wording in the repository fails here. This
 * text stands in when a 4xx or 5xx reply has no message.
 */
const trouble = 'Server sedang mengalami kendala, mohon coba lagi nanti';
const socketText = 'Terjadi kesalahan saat ingin terhubung ke server. Silakan coba lagi nanti.';

describe('BaseRepository.getFailure', () => {
  // Columns after the name: the error, the answer of the reachability check, then the expected
  // kind and text. The same error can land differently by that answer: a receive time-out is a
  // NetworkFailure offline but a ServerFailure online, and even a TypeError reads as no connection
  // while offline. An absent message and an unreadable one also differ: a 400 with a null message
  // keeps its kind and gets the fallback text, while a 400 whose message is 42 becomes a
  // CommonFailure with "Gagal". A 302 falls outside both status ranges, so its message is kept
  // under CommonFailure.
  it.each<[string, unknown, boolean, string, string]>([
    ['store error while offline', new StorageException('box closed'), false, 'StorageFailure', 'Terjadi kegagalan proses di penyimpanan lokal'],
    ['store error while online', new StorageException('box closed'), true, 'StorageFailure', 'Terjadi kegagalan proses di penyimpanan lokal'],
    ['time-out while offline', new HttpRequestError('receiveTimeout', 't'), false, 'NetworkFailure', 'Maaf, ada gangguan pada koneksi internet'],
    ['socket error while offline', new HttpRequestError('connectionError', 'x', { isSocketError: true }), false, 'NetworkFailure', 'Maaf, ada gangguan pada koneksi internet'],
    // A reply is read as a reply, even when the reachability probe cannot get through.
    ['4xx with message while the probe fails', reply(401, { message: 'Password salah' }), false, 'ServerCannotProcessFailure', 'Password salah'],
    ['5xx with message while the probe fails', reply(500, { message: 'Query gagal' }), false, 'ServerFailure', 'Query gagal'],
    ['program error while offline', new TypeError('x is undefined'), false, 'NetworkFailure', 'Maaf, ada gangguan pada koneksi internet'],
    ['send time-out', new HttpRequestError('sendTimeout', 't'), true, 'ServerFailure', 'Timeout saat mengirim permintaan ke server. Silakan coba lagi.'],
    ['receive time-out', new HttpRequestError('receiveTimeout', 't'), true, 'ServerFailure', 'Timeout saat menerima respon dari server. Silakan coba lagi.'],
    ['connect time-out', new HttpRequestError('connectionTimeout', 't'), true, 'ServerFailure', 'Timeout saat melakukan koneksi ke server. Silakan coba lagi nanti.'],
    ['socket error', new HttpRequestError('connectionError', 'refused', { isSocketError: true }), true, 'ServerFailure', socketText],
    ['4xx with message', reply(404, { message: 'Data tidak ditemukan' }), true, 'ServerCannotProcessFailure', 'Data tidak ditemukan'],
    ['4xx without message', reply(401, { status: false }), true, 'ServerCannotProcessFailure', trouble],
    ['4xx with null message', reply(400, { message: null }), true, 'ServerCannotProcessFailure', trouble],
    ['4xx with empty body', reply(404, ''), true, 'ServerCannotProcessFailure', trouble],
    ['5xx with message', reply(500, { message: 'Query gagal' }), true, 'ServerFailure', 'Query gagal'],
    ['5xx without message', reply(502, null), true, 'ServerFailure', trouble],
    ['5xx plain-text body', reply(500, 'Internal Server Error'), true, 'CommonFailure', 'Gagal'],
    ['4xx list body', reply(400, ['a']), true, 'CommonFailure', 'Gagal'],
    ['message that is a number', reply(400, { message: 42 }), true, 'CommonFailure', 'Gagal'],
    ['status below 400 with message', reply(302, { message: 'Pindah' }), true, 'CommonFailure', 'Pindah'],
    ['status below 400 without message', reply(204, null), true, 'CommonFailure', 'Gagal'],
    ['no reply and no socket error', new HttpRequestError('unknown', 'aborted'), true, 'CommonFailure', 'Gagal'],
    ['connection error that is not a socket error', new HttpRequestError('connectionError', 'x'), true, 'CommonFailure', 'Gagal'],
    ['AppException with prefix', new AppException('Exception: x'), true, 'CommonFailure', 'x'],
    ['AppException with a server message', new AppException('User tidak aktif'), true, 'CommonFailure', 'User tidak aktif'],
    ['TypeError', new TypeError("Cannot read properties of undefined (reading 'data')"), true, 'CommonFailure', 'Gagal'],
    ['SyntaxError of a JSON read', new SyntaxError('Unexpected token'), true, 'CommonFailure', 'Gagal'],
    ['plain Error', new Error('boom'), true, 'CommonFailure', 'Gagal'],
    ['thrown string', 'Exception: rusak', true, 'CommonFailure', 'Gagal'],
    ['thrown undefined', undefined, true, 'CommonFailure', 'Gagal'],
  ])('%s', async (_name, error, connected, kind, message) => {
    const f = await new BaseRepository(new FakeNetworkInfo(connected), 'TestRepository').getFailure(error);
    expect({ kind: f.kind, message: f.message }).toEqual({ kind, message });
  });

  // Both refusals share one failure kind, so `status` is what a caller has left to tell them
  // apart. A ServerFailure is built without it.
  it('keeps the status of a refused request, so a refused login can be told from a refused report', async () => {
    const repo = new BaseRepository(new FakeNetworkInfo(true), 'TestRepository');
    for (const status of [401, 403, 422]) {
      expect(await repo.getFailure(reply(status, { message: 'x' }))).toMatchObject({ kind: 'ServerCannotProcessFailure', status });
    }
  });

  // The number is how many times the check may be asked. Store errors and replies return before
  // it, hence 0; the others need its answer, hence 1. The flag is about the missing reply and not
  // about the kind: the aborted request ends as a CommonFailure like the TypeError, yet only the
  // former counts as no reply.
  it.each<[string, unknown, number, boolean]>([
    ['store error', new StorageException('x'), 0, false],
    ['4xx reply', reply(404, { message: 'x' }), 0, false],
    ['5xx reply', reply(503, null), 0, false],
    ['AppException', new AppException('x'), 1, false],
    ['TypeError', new TypeError('x'), 1, false],
    ['receive time-out', new HttpRequestError('receiveTimeout', 't'), 1, true],
    ['send time-out', new HttpRequestError('sendTimeout', 't'), 1, true],
    ['connect time-out', new HttpRequestError('connectionTimeout', 't'), 1, true],
    ['socket error', new HttpRequestError('connectionError', 'x', { isSocketError: true }), 1, true],
    ['request given up without reply', new HttpRequestError('unknown', 'aborted'), 1, true],
  ])('%s: asks the reachability check %i times; counts as no reply: %s', async (_name, error, probes, noReply) => {
    const info = new FakeNetworkInfo(true);
    const f = await new BaseRepository(info, 'TestRepository').getFailure(error);
    expect(info.calls).toBe(probes);
    expect(f.noReply).toBe(noReply);
  });

  it('offline is a failure without a reply', async () => {
    const f = await new BaseRepository(new FakeNetworkInfo(false), 'TestRepository').getFailure(new HttpRequestError('receiveTimeout', 't'));
    expect([f.kind, f.noReply]).toEqual(['NetworkFailure', true]);
  });

  // An Error handed to the fake stands for a check that fails. `getFailure` awaits the check
  // inside its own `try`, so the rejection is caught there and the time-out ends as "Gagal"
  // instead of its own text.
  it('never throws, even when the connectivity check does', async () => {
    const f = await new BaseRepository(new FakeNetworkInfo(new Error('no navigator')), 'TestRepository').getFailure(new HttpRequestError('receiveTimeout', 't'));
    expect([f.kind, f.message]).toEqual(['CommonFailure', 'Gagal']);
  });

  describe('logging', () => {
    let lines: string[];
    let before: LogSink;
    beforeEach(() => {
      lines = [];
      // `logLine` leaves the details out, so a recorded line holds just level, logger name and
      // text, and can be compared as a plain string.
      before = setLogSink((e) => lines.push(`${e.level} ${logLine(e)}`));
    });
    afterEach(() => {
      // The sink is module state; without this step later tests would go on writing into `lines`.
      setLogSink(before);
    });

    it('logs an error of no known kind once with the repository name, and shows "Gagal"', async () => {
      const f = await new BaseRepository(new FakeNetworkInfo(true), 'ChecklistRepositoryImpl').getFailure(
        new TypeError("Cannot read properties of undefined (reading 'data')"),
      );
      expect(f.message).toBe('Gagal');
      // Comparing the whole list also proves that nothing else was logged. The level is warn
      // because some data sources end an ordinary case with such an error.
      expect(lines).toEqual(['warn ChecklistRepositoryImpl: an error of no known kind, shown as "Gagal"']);
    });

    // These are outcomes the repository can name, so they return before the warning for unknown
    // errors. The refused request stays silent because its message is a text; a body of another
    // shape would log a warning.
    it.each<[string, unknown]>([
      ['a refused request', reply(422, { message: 'x' })],
      ['a time-out', new HttpRequestError('receiveTimeout', 't')],
      ['an AppException', new AppException('User tidak aktif')],
    ])('logs nothing for %s', async (_name, error) => {
      await new BaseRepository(new FakeNetworkInfo(true), 'X').getFailure(error);
      expect(lines).toEqual([]);
    });
  });
});

describe('BaseRepository.guard', () => {
  it('returns the value on the right and the failure of a throw on the left', async () => {
    const repo = new TestRepository(new FakeNetworkInfo(true), 'TestRepository');
    const ok = await repo.run(async () => 5);
    // `isRight` narrows the type for `value`, and on the wrong side the expression is `false`,
    // which fails the comparison instead of skipping it.
    expect(isRight(ok) && ok.value).toBe(5);
    // The thrown reply must come back as a resolved left value; if `guard` let it through, this
    // `await` would throw and fail the test.
    const bad = await repo.run(async () => {
      throw reply(422, { message: 'NIK sudah terdaftar' });
    });
    expect(isLeft(bad) && [bad.value.kind, bad.value.message]).toEqual(['ServerCannotProcessFailure', 'NIK sudah terdaftar']);
  });
});
