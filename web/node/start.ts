import { startBackend } from '../../backend/server';
import { buildWeb } from './build';
import { serveShell } from './serve';

/**
 * `npm start`: the back-end simulator plus the browser shell with the app on a simulated phone.
 * The shell is the production build; `npm start -- --dev` serves a development build with source
 * maps and React's checks.
 */
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8081);
  const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
  const dev = process.argv.includes('--dev');
  const backend = await startBackend({
    port: backendPort,
    // Only the shell's own page may drive the simulator's control API.
    controlOrigins: [`http://127.0.0.1:${port}`, `http://localhost:${port}`],
  });
  const dir = await buildWeb({ dev });
  const shell = await serveShell(dir, { backendUrl: backend.url }, port);
  console.log(`Back-end simulator: ${backend.url}`);
  console.log(
    `Quenlor on a simulated phone: ${shell.url}  (?os=ios or ?os=android)` +
      (dev ? '  [development build]' : ''),
  );

  const stop = async () => {
    await Promise.all([shell.close(), backend.stop()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
