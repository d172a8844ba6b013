/*
 * Every test starts with an empty line list and its sink set.
 */
import { diagnosticsFake } from '../fakes/diagnostics';

beforeEach(() => diagnosticsFake.install());
