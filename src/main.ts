// The application's entry: the host, then the main window, until the learner quits.
import { NoBrowserError, startApplication } from './shell/index.ts';

const QUIT_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

async function main(): Promise<number> {
  const app = await startApplication({ headless: process.env.C_LYCEON_HEADLESS === '1' });
  // Another window of the application is already open; it has been brought to the front.
  if (!app) return 0;
  for (const signal of QUIT_SIGNALS) process.once(signal, () => { void app.quit(); });
  await app.ended;
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    if (error instanceof NoBrowserError) console.error(error.message);
    else console.error(error instanceof Error ? error.stack ?? error.message : String(error));
    process.exit(1);
  },
);
