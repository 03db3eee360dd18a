import { startBackend } from './server';

/** `npx tsx backend/main.ts`: the back end on PORT (default 4010), loopback unless HOST says. */
async function main(): Promise<void> {
  const backend = await startBackend({
    port: Number(process.env.PORT ?? 4010),
    host: process.env.HOST,
  });
  console.log(`Back end listening on ${backend.url}`);
  console.log(`Control API: ${backend.url}/__control/state`);
  const shutDown = () => {
    backend.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', shutDown);
  process.once('SIGTERM', shutDown);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
