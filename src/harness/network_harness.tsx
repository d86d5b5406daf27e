// Test-only: the app's HTTP helper against the stand-in's paced upload, for the silence limit.
import { BaseRepository } from '#/core_module/core/base/base_repository';
import { NetworkHelper } from '#/core_module/core/helper/network_helper';
import { NetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import { getFileStore } from '#/core_module/core/platform/file_store';
import { Env } from '#/app/env';

type Outcome = { ok: true; data: unknown } | { ok: false; kind: string; message: string };

let running: Promise<Outcome> | null = null;
const path = '/cache/upload_test.jpg';

/** Posts the prepared photo file as a multipart form to "__test/slow-upload?<query>". */
async function upload(query: string, limitMs?: number, server?: string): Promise<Outcome> {
  const http = new NetworkHelper(
    `${server ?? new URL(Env.cleaningDomain).origin}/`,
    { 'Content-Type': 'application/x-www-form-urlencoded' },
    limitMs === undefined ? undefined : { timeoutMs: limitMs },
  );
  try {
    const reply = await http.post(`__test/slow-upload?${query}`, { catatan: 'foto besar' }, { file: path });
    return { ok: true, data: reply.data };
  } catch (e) {
    const failure = await new BaseRepository(new NetworkInfoHelper(), 'UploadProbe').getFailure(e);
    return { ok: false, kind: failure.kind, message: failure.message };
  } finally {
    await getFileStore().delete(path);
  }
}

(window as any).qelNetworkHarness = {
  /** A small form post, as the reports send theirs. */
  startForm(path: string, limitMs?: number, authorization?: string): void {
    const http = new NetworkHelper(
      `${new URL(Env.cleaningDomain).origin}/`,
      { 'Content-Type': 'application/x-www-form-urlencoded', ...(authorization ? { Authorization: authorization } : {}) },
      limitMs === undefined ? undefined : { timeoutMs: limitMs },
    );
    running = http.post(path, { catatan: 'ok' }).then(
      (reply) => ({ ok: true as const, data: reply.data }),
      async (e: unknown) => {
        const failure = await new BaseRepository(new NetworkInfoHelper(), 'FormProbe').getFailure(e);
        return { ok: false as const, kind: failure.kind, message: failure.message };
      },
    );
  },
  /** Writes the photo file of `bytes` bytes to upload. */
  prepare(bytes: number): Promise<void> {
    return getFileStore().write(path, new Uint8Array(bytes).fill(7));
  },
  /**
   * Starts the upload (with the app's limit, or `limitMs`); `result()` waits for it. `server`: a
   * stand-in reached directly, as a phone reaches its server (a rerouted request starts late).
   */
  start(query: string, limitMs?: number, server?: string): void {
    running = upload(query, limitMs, server);
  },
  result(): Promise<Outcome> | null {
    return running;
  },
};
