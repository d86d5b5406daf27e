import { startStandin } from './server.ts';
import { demoUsers } from './seed.ts';

// Port: "--port N", else STANDIN_PORT, else 8790.
function portFromArgs(argv: string[]): number {
  const i = argv.indexOf('--port');
  const text = i >= 0 ? argv[i + 1] : process.env.STANDIN_PORT;
  if (text === undefined || text === '') return 8790;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${text}`);
  return port;
}

/**
 * Read outside the try, so an invalid port ends the run with its own error, not the start-failure
 * message.
 */
const port = portFromArgs(process.argv.slice(2));
try {
  const server = await startStandin({ port });
  console.log(`Stand-in servers listening on ${server.url}`);
  console.log('Demo logins (user name / password):');
  for (const [module, users] of Object.entries(demoUsers)) {
    for (const u of users) console.log(`  ${module.padEnd(7)} ${u.username} / ${u.password}`);
  }
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (e) {
  // A taken port is the user's to fix: one line, no stack.
  if ((e as { code?: string }).code === 'EADDRINUSE') console.error(`Port ${port} on 127.0.0.1 is taken by another program: stop what uses it, or choose another port with STANDIN_PORT.`);
  else console.error('Stand-in servers failed to start:', e);
  process.exit(1);
}
