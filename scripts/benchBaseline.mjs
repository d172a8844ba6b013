import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/* BENCH_BASELINE=<git ref> (e.g. main): the bench also builds that commit and times it in the same
   alternation as the current tree, so a change is judged against the unchanged build on the same busy
   machine. The ref is checked out with `git worktree` under bench-results/, with a hard-linked copy of
   this tree's node_modules when both lock the same packages (else its own `npm ci`; Metro needs them
   inside the project), and exported for the web like the app, with the web export settings of its own
   scripts/webBuild.mjs. */

const SRC_DIR = join('bench-results', 'baseline-src');

function git(args, opts = {}) {
  return spawnSync('git', args, { encoding: 'utf8', ...opts });
}

function removeTree() {
  if (existsSync(SRC_DIR)) git(['worktree', 'remove', '--force', SRC_DIR]);
  rmSync(SRC_DIR, { recursive: true, force: true });
  git(['worktree', 'prune']);
}

/** Exports `ref` for the web into `outDir` (absolute or relative to this tree); returns its commit. */
export async function exportBaseline(ref, outDir, env) {
  const commit = git(['rev-parse', '--verify', `${ref}^{commit}`]).stdout.trim();
  if (!commit) throw new Error(`BENCH_BASELINE: "${ref}" names no commit`);
  removeTree();
  const add = git(['worktree', 'add', '--detach', SRC_DIR, commit], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (add.status !== 0) throw new Error(`BENCH_BASELINE: checking out ${ref} failed`);
  try {
    const lock = (dir) => readFileSync(join(dir, 'package-lock.json'), 'utf8');
    const install =
      lock('.') === lock(SRC_DIR)
        ? spawnSync('cp', ['-al', 'node_modules', join(SRC_DIR, 'node_modules')], { stdio: 'inherit' })
        : spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel', 'error'], {
            cwd: SRC_DIR,
            stdio: ['ignore', 'ignore', 'inherit'],
          });
    if (install.status !== 0) throw new Error(`BENCH_BASELINE: installing the packages of ${ref} failed`);
    const own = await import(pathToFileURL(resolve(SRC_DIR, 'scripts', 'webBuild.mjs')).href).catch(
      () => ({}),
    );
    const exp = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', resolve(outDir), '--source-maps'],
      { cwd: SRC_DIR, stdio: ['ignore', 'ignore', 'inherit'], env: { ...env, ...own.WEB_EXPORT_ENV } },
    );
    if (exp.status !== 0) throw new Error(`BENCH_BASELINE: exporting ${ref} failed`);
  } finally {
    removeTree();
  }
  return commit.slice(0, 10);
}
