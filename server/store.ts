import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/* The development server's data: read from the fixture files at start, kept in memory, and put back as
   it was by `reset()` (the end-to-end tests start each case from the seed). */

const FIXTURES_DIR = join(__dirname, 'fixtures');

export type Row = Record<string, unknown> & { _id: string };

export interface Account extends Row {
  email: string;
  password: string;
  role: 'Seeker' | 'BabySitter' | 'HouseKeeper';
}

function loadFixtures(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const file of readdirSync(FIXTURES_DIR)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    out[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(FIXTURES_DIR, file), 'utf8'));
  }
  return out;
}

const seed = loadFixtures();

export class Store {
  /** Collections by fixture name (users, cities, areas, countries, ...), deep copies of the seed. */
  tables: Record<string, unknown> = {};
  /** Bearer token to account id. */
  sessions = new Map<string, string>();
  /** Files uploaded while the server runs, by public file-store key. */
  uploads = new Map<string, { mimeType: string; data: Buffer }>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.tables = structuredClone(seed);
    this.sessions.clear();
    this.uploads.clear();
  }

  table<T = Row>(name: string): T[] {
    const t = this.tables[name];
    if (!Array.isArray(t)) {
      this.tables[name] = [];
      return this.tables[name] as T[];
    }
    return t as T[];
  }

  get accounts(): Account[] {
    return this.table<Account>('users');
  }

  accountById(id: string): Account | undefined {
    return this.accounts.find((u) => u._id === id);
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((u) => u.email.toLowerCase() === wanted);
  }

  issueToken(accountId: string): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, accountId);
    return token;
  }

  accountForToken(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id ? this.accountById(id) : undefined;
  }

  newId(): string {
    return randomBytes(12).toString('hex');
  }
}
