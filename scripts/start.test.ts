// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Found from this file's own place, so the start script runs in the repository whatever directory
 * the tests were started from.
 */
const repo = join(import.meta.dirname, '..');

/**
 * Port 0 lets the system pick a free port. The promise rejects when the port cannot be bound,
 * which is what `isFree` relies on.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () => resolve(server));
  });
}

const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

/**
 * Learns a port number by binding it, then releases it so that the start script can take it.
 */
async function freePort(): Promise<number> {
  const server = await listen();
  const port = (server.address() as { port: number }).port;
  await close(server);
  return port;
}

async function isFree(port: number): Promise<boolean> {
  try {
    await close(await listen(port));
    return true;
  } catch {
    return false;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls every 200 ms and tests the deadline only after a failed check. A `check` that throws ends
 * the wait at once, which `startBoth` uses to give up early.
 */
async function waitFor(what: string, check: () => Promise<boolean>, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`still waiting for ${what}`);
    await sleep(200);
  }
}

/**
 * A refused connection counts as "not yet", like an error status, so this can be polled while a
 * server is still starting.
 */
async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

interface Process {
  pid: number;
  ppid: number;
  command: string;
}

/** Every running process (Linux's /proc). */
function processes(): Process[] {
  const found: Process[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      // "pid (name) state ppid …": the name may hold spaces, so read after its closing bracket.
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // For "42 (my app) S 7 …" the text after the bracket is "S 7 …", whose second word is the
      // parent, 7.
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      // In `cmdline` a NUL byte follows each argument, the last one included. The command
      // therefore ends in a blank, which the patterns further down expect.
      found.push({ pid: Number(entry), ppid, command: readFileSync(`/proc/${entry}/cmdline`, 'utf8').replaceAll('\0', ' ') });
    } catch {
      // Ended while being read.
    }
  }
  return found;
}

/** The processes `pid` started, and theirs. */
function descendantsOf(pid: number): Process[] {
  // Works on one snapshot and repeats until a pass adds nothing, since a child may be listed
  // before its parent. If 15 was started by 20 and 20 by 10, but 15 is listed first, the first
  // pass finds 20 and the second 15. `pid` itself is not in the result.
  const all = processes();
  const found: Process[] = [];
  const parents = new Set([pid]);
  for (let grew = true; grew;) {
    grew = false;
    for (const p of all) {
      if (parents.has(p.ppid) && !parents.has(p.pid)) {
        parents.add(p.pid);
        found.push(p);
        grew = true;
      }
    }
  }
  return found;
}

function isRunning(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and only tests whether the process can be signalled. One that has
    // ended but was not yet reaped by its parent still counts as running.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * `output` is a function because the text keeps growing; `exited` gives null when a signal ended
 * the process.
 */
interface Started {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

/**
 * What the current case has started. `afterEach` empties both lists, so they must be filled as
 * soon as a process is known.
 */
const launched: ChildProcess[] = [];
const serverPids: number[] = [];

/** Runs the start script, directly or as `npm start`. */
function start(env: Record<string, string>, launcher: 'node' | 'npm' = 'node'): Started {
  const [command, args] = launcher === 'npm' ? ['npm', ['start']] : [process.execPath, ['scripts/start.mjs']];
  const child = spawn(command, args, { cwd: repo, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  launched.push(child);
  let output = '';
  child.stdout!.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr!.on('data', (d: Buffer) => (output += d.toString()));
  // Listens from the moment of launch, so an early exit is not missed by a case that awaits it
  // later.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output: () => output, exited };
}

/** Starts on free ports and waits until both servers answer; gives every process started. */
async function startBoth(launcher: 'node' | 'npm' = 'node') {
  const standinPort = await freePort();
  const appPort = await freePort();
  const run = start({ STANDIN_PORT: String(standinPort), APP_PORT: String(appPort) }, launcher);
  await waitFor('both servers', async () => {
    // Stops the wait as soon as the script gives up, instead of polling for the full minute.
    if (run.child.exitCode !== null) throw new Error('npm start ended before both servers answered');
    return (await answers(`http://127.0.0.1:${standinPort}/time`)) && (await answers(`http://127.0.0.1:${appPort}/`));
  }, 60_000).catch((e: Error) => {
    // Adds what the servers printed, as a bare timeout would not say why they never answered.
    throw new Error(`${e.message}\n${run.output()}`);
  });
  // `descendantsOf` leaves out the process it starts from, so the launched one is added by hand.
  const started = [...processes().filter((p) => p.pid === run.child.pid), ...descendantsOf(run.child.pid!)];
  // Run by npm, the script sits somewhere below the launched process, so it is recognised by its
  // command line, with or without a path before `node`.
  const script = started.find((p) => /^(\S*\/)?node scripts\/start\.mjs $/.test(p.command));
  // Direct children only. When no script was found, `script?.pid` is undefined and the list stays
  // empty.
  const servers = started.filter((p) => p.ppid === script?.pid);
  serverPids.push(...servers.map((p) => p.pid));
  return { run, standinPort, appPort, started, script, servers };
}

afterEach(async () => {
  // Nothing a failed case started outlives it. The servers go first, so the script is still there to
  // reap them: an unreaped server would look alive to the next one.
  for (const pid of serverPids.splice(0)) if (isRunning(pid)) process.kill(pid, 'SIGKILL');
  for (const child of launched.splice(0)) {
    // A process ended by a signal has a null `exitCode`, so both fields are needed to tell that it
    // is gone.
    if (child.exitCode !== null || child.signalCode !== null) continue;
    // The listener goes on before the signal, so the exit cannot slip by. A child still there
    // after 5 seconds is killed outright.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await Promise.race([exited, sleep(5000)]);
    child.kill('SIGKILL');
  }
});

describe('npm start', () => {
  it.each<['node' | 'npm', NodeJS.Signals]>([
    ['node', 'SIGTERM'],
    ['node', 'SIGINT'],
    ['npm', 'SIGTERM'],
  ])('run by %s, on %s ends both servers and frees both ports', async (launcher, signal) => {
    const { run, standinPort, appPort, started, script, servers } = await startBoth(launcher);
    expect(run.output()).toContain(`QEL Portal:       http://127.0.0.1:${appPort}/`);
    expect(run.output()).toContain(`Stand-in servers: http://127.0.0.1:${standinPort}/`);
    expect(script).toBeDefined();
    // The servers themselves, with no wrapper process between.
    expect(servers.map((c) => c.command).sort()).toEqual([
      expect.stringMatching(/ --import tsx standin\/main\.ts --port \d+ $/),
      expect.stringMatching(/ node_modules\/vite\/bin\/vite\.js --host 127\.0\.0\.1 --port \d+ --strictPort $/),
    ]);

    // Only the launched process gets the signal. Under npm that is npm itself, and the script has
    // to notice that its parent has changed.
    run.child.kill(signal);
    // The script ends with 143 or 130 here, and a launcher ended by the signal itself gives null;
    // any of these passes, only a clean 0 does not.
    expect(await run.exited).not.toBe(0);
    // Polled rather than checked once, because npm may be gone before the script and its servers
    // have finished stopping.
    await waitFor('both ports to be free', async () => (await isFree(standinPort)) && (await isFree(appPort)), 5000);
    await waitFor('every process started to end', async () => started.every((p) => !isRunning(p.pid)), 5000);
  }, 90_000);

  it.each<[string, RegExp]>([
    ['the stand-in', /standin\/main\.ts/],
    ['the app server', /vite\.js/],
  ])('ends when %s ends, and ends the other server', async (_name, which) => {
    const { run, standinPort, appPort, started, servers } = await startBoth();
    // SIGKILL gives the server no chance to tell anyone, so the script must react to the bare exit
    // of its child.
    process.kill(servers.find((c) => which.test(c.command))!.pid, 'SIGKILL');
    expect(await run.exited).not.toBe(0);
    await waitFor('both ports to be free', async () => (await isFree(standinPort)) && (await isFree(appPort)), 5000);
    await waitFor('every process started to end', async () => started.every((p) => !isRunning(p.pid)), 5000);
  }, 90_000);

  it.each(['STANDIN_PORT', 'APP_PORT'])('refuses a taken %s in one line and starts nothing', async (setting) => {
    const taken = await listen();
    const takenPort = (taken.address() as { port: number }).port;
    const otherPort = await freePort();
    try {
      const env = setting === 'STANDIN_PORT'
        ? { STANDIN_PORT: String(takenPort), APP_PORT: String(otherPort) }
        : { STANDIN_PORT: String(otherPort), APP_PORT: String(takenPort) };
      const run = start(env);
      const children: number[] = [];
      // Whatever it starts before giving up shows as its child.
      const watch = setInterval(() => children.push(...descendantsOf(run.child.pid!).map((c) => c.pid)), 20);
      const code = await run.exited;
      clearInterval(watch);
      expect(code).toBe(1);
      // An exact match on stdout and stderr together: the start-up banner or a stack trace beside
      // this line would fail the case.
      expect(run.output()).toBe(`Port ${takenPort} on 127.0.0.1 is taken by another program: stop what uses it, or choose another port with ${setting}.\n`);
      expect(children).toEqual([]);
      // When APP_PORT is the taken one, the script has already probed the other port by listening
      // on it, and must have let it go again.
      expect(await isFree(otherPort)).toBe(true);
    } finally {
      await close(taken);
    }
  }, 30_000);
});
