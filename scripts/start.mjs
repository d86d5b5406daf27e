// Runs the app in development with the local stand-in servers on 127.0.0.1.
import { spawn } from 'node:child_process';
import { ensureDeps } from './ensure_deps.mjs';

ensureDeps();

const standinPort = process.env.STANDIN_PORT ?? '8790';
const children = [
  spawn('npx', ['tsx', 'standin/main.ts', '--port', standinPort], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], { stdio: 'inherit' }),
];
console.log(`
QEL Portal:       http://127.0.0.1:5173/
Stand-in servers: http://127.0.0.1:${standinPort}/
The stand-in prints the demo logins below; README.md lists them too.
`);
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => { if (code) { stop(); process.exit(code); } });
