import { existsSync } from 'node:fs';
// @ts-expect-error plain JavaScript helper
import { serveStatic } from './serve.mjs';

// One static server for the built app; every worker starts its own stand-in (see fixtures.ts).
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dir = process.env.E2E_DIST ?? 'dist-e2e';
  if (!existsSync(`${dir}/index.html`)) throw new Error(`Build the app first: npx vite build --mode e2e --outDir ${dir}`);
  const { server, port } = await serveStatic(dir, 0);
  process.env.E2E_APP_URL = `http://127.0.0.1:${port}`;
  return async () => {
    await new Promise<void>((ok) => server.close(() => ok()));
  };
}
