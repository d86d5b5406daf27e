// Runs the app in development with the local stand-in servers on 127.0.0.1.
// Both servers run as plain node processes (no npx wrapper between), so the signal this script sends
// reaches them: stopping it (Ctrl-C, SIGTERM) ends both, and a server that ends ends the other.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { ensureDeps } from './ensure_deps.mjs';

const repo = join(import.meta.dirname, '..');
process.chdir(repo);
ensureDeps();

function portFrom(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} is not a port: ${text}`);
    process.exit(1);
  }
  return port;
}

/** Null when the port can be listened on at 127.0.0.1, else why not. */
function portProblem(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (e) => resolve(e.code === 'EADDRINUSE' ? 'is taken by another program' : `cannot be used (${e.code ?? e.message})`));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

const host = '127.0.0.1';
const standinPort = portFrom('STANDIN_PORT', 8790);
const appPort = portFrom('APP_PORT', 5173);
if (standinPort === appPort) {
  console.error(`STANDIN_PORT and APP_PORT are both ${appPort}: give each server a port of its own.`);
  process.exit(1);
}
const ports = [
  [standinPort, 'STANDIN_PORT'],
  [appPort, 'APP_PORT'],
];
for (const [port, setting] of ports) {
  const problem = await portProblem(port);
  if (problem) {
    console.error(`Port ${port} on ${host} ${problem}: stop what uses it, or choose another port with ${setting}.`);
    process.exit(1);
  }
}

const servers = [
  ['stand-in', [process.execPath, '--import', 'tsx', 'standin/main.ts', '--port', String(standinPort)]],
  ['app', [process.execPath, 'node_modules/vite/bin/vite.js', '--host', host, '--port', String(appPort), '--strictPort']],
];
const running = new Set();
let exitCode = null;

/** Ends every server still running, then this script with `code`. */
function stop(code) {
  if (exitCode !== null) return;
  exitCode = code;
  if (running.size === 0) process.exit(exitCode);
  for (const child of running) child.kill('SIGTERM');
  // A server that does not end by itself is killed.
  setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
  }, 5000).unref();
}

for (const [name, [command, ...args]] of servers) {
  const child = spawn(command, args, { stdio: 'inherit' });
  running.add(child);
  child.on('error', (e) => {
    console.error(`The ${name} server could not be started: ${e.message}`);
    running.delete(child);
    stop(1);
  });
  child.on('exit', (code, signal) => {
    running.delete(child);
    if (exitCode === null) console.error(`The ${name} server stopped${signal ? ` (${signal})` : ` with code ${code}`}; stopping the rest.`);
    stop(code ?? 1);
    if (running.size === 0) process.exit(exitCode);
  });
}

// Run by npm, a signal to npm ends only the shell between it and this script: this script then has
// a new parent, and goes too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(129);
}, 300).unref();

process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
process.on('SIGHUP', () => stop(129));

console.log(`
QEL Portal:       http://${host}:${appPort}/
Stand-in servers: http://${host}:${standinPort}/
The stand-in prints the demo logins below; README.md lists them too.
`);
