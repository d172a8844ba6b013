import { setDiagnosticSink } from '../../src/common/diagnostics';

/* Collects the diagnostic lines, so tests can check that nothing secret reaches the development log. */
export const diagnosticsFake = {
  lines: [] as string[],
  install() {
    this.lines = [];
    setDiagnosticSink((line) => this.lines.push(line));
  },
};
