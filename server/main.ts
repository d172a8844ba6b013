import { startDevServer } from './app';
import { DEV_SERVER_PORT } from '../src/api/deployment';
import { DEV_CODE } from './routes/outbox';
import { landingStep } from './signInSteps';

/* The local development server: `tsx server/main.ts [--port N] [--host ADDR] [--static DIR] [--quiet]`.
   It listens on 127.0.0.1 only unless told another address (a phone on the same network needs one). */

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(arg('port') ?? process.env.PORT ?? DEV_SERVER_PORT);
  const dev = await startDevServer({
    port,
    host: arg('host'),
    staticDir: arg('static'),
    logRequests: !process.argv.includes('--quiet'),
  });
  console.log(
    `Kelo development server on ${dev.url}${process.argv.includes('--static') ? ' (open it in a browser)' : ''}`,
  );
  console.log('Seeded sign-ins (role, e-mail, password, where the sign-in lands):');
  for (const u of dev.store.accounts) {
    console.log(`  ${u.role.padEnd(12)} ${u.email.padEnd(30)} ${u.password.padEnd(14)} ${landingStep(u)}`);
  }
  console.log(`Every code the server mails (e-mail code, password reset) is ${DEV_CODE}.`);
  const stop = () => {
    dev.close().then(() => process.exit(0));
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
