import { defineConfig } from '@playwright/test';

// e2e/run.mjs chooses the port, finds Chromium and its flags, then starts Playwright with these settings.
const port = Number(process.env.E2E_PORT ?? 4180);
const executablePath = process.env.E2E_CHROMIUM;

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e-artifacts/results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'e2e-artifacts/e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath,
      args: JSON.parse(process.env.E2E_CHROMIUM_ARGS ?? '[]') as string[],
    },
    // Kept only for a failed flow (e2e-artifacts/results), so a rare failure can be read afterwards.
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node --import tsx server/main.ts --port ${port} --static dist --quiet`,
    url: `http://127.0.0.1:${port}/__dev/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
