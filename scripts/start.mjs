import { spawn, spawnSync } from 'node:child_process';
import { buildStamp, WEB_EXPORT_ENV, writeStamp } from './webBuild.mjs';

/* npm start: export the web build, then serve it with the development server on 127.0.0.1.
   Ctrl-C stops the server; nothing is left running. */

const env = { ...process.env, ...WEB_EXPORT_ENV, EXPO_OFFLINE: '1' };
const exp = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
if (exp.status !== 0) process.exit(exp.status ?? 1);
// Marks dist/ as the production build, so the end-to-end tests rebuild theirs instead of using it.
writeStamp(buildStamp(env));

const args = ['--import', 'tsx', 'server/main.ts', '--static', 'dist'];
if (process.env.PORT) args.push('--port', process.env.PORT);
const server = spawn(process.execPath, args, { stdio: 'inherit' });

const stop = (signal) => {
  if (server.exitCode === null) server.kill(signal);
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
server.on('exit', (code) => process.exit(code ?? 0));
