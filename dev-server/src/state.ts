// One server's in-memory school: seeded from the fixtures on start, never written anywhere.
import { randomBytes } from 'node:crypto';

import type { BranchRecord, LinkedProfileRecord } from '../../src/core/session/types';
import type { ChaosKind } from './chaos';
import type { Reply } from './contract';
import type { DemoFile } from './files';
import { BRANCHES, type BranchFixture, SCHOOL, type SchoolRecord } from './fixtures/school';
import { type ProfileFixture, PROFILES, type ServerUserRecord } from './fixtures/users';

export type Session = {
  token: string;
  profileUuid: string;
  branchUuid: string;
  /** Set when a profile signs in under another designation (the principal's teacher view). */
  asDesignation?: string;
};

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: Record<string, unknown>;
  files: string[];
  /** The envelope status sent (the HTTP status when the reply was no envelope). */
  status: number;
  /** Set when the fault mode replaced the reply. */
  chaos?: ChaosKind;
};

type Fault = { path: string; reply: Reply; remaining: number };
type Delay = { path: string; remaining: number; wait: () => Promise<void> };

/** An answer held back by `SchoolState.hold`, sent when released. */
export type HeldAnswer = { release(): void };

const MAX_RECORDED = 500;

function clone<T>(value: T): T {
  return structuredClone(value);
}

export class SchoolState {
  readonly school: SchoolRecord = clone(SCHOOL);
  readonly branches: BranchFixture[] = clone(BRANCHES);
  readonly profiles: ProfileFixture[] = clone(PROFILES);
  readonly sessions = new Map<string, Session>();
  /** The last requests the API answered, oldest first (for tests). */
  readonly requests: RecordedRequest[] = [];
  private readonly faults: Fault[] = [];
  private readonly delays: Delay[] = [];
  private readonly areas = new Map<string, unknown>();
  private readonly uploads = new Map<string, DemoFile>();

  /** Keeps an uploaded file, served by its path under the files folder. */
  keepUpload(name: string, file: DemoFile): void {
    this.uploads.set(name, file);
  }

  upload(name: string): DemoFile | undefined {
    return this.uploads.get(name);
  }

  /**
   * Mutable data of one area of the server, seeded once per server by `seed`
   * (clone fixtures there so a restart starts clean).
   */
  area<T>(name: string, seed: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, seed());
    return this.areas.get(name) as T;
  }

  profile(uuid: string): ProfileFixture | undefined {
    return this.profiles.find((p) => p.uuid === uuid);
  }

  profilesOf(mobileNo: string): ProfileFixture[] {
    return this.profiles.filter((p) => p.mobile_no === mobileNo);
  }

  branch(uuid: string | undefined): BranchFixture | undefined {
    return this.branches.find((b) => b.uuid === uuid);
  }

  startSession(profile: ProfileFixture, branchUuid?: string, asDesignation?: string): Session {
    const branch =
      branchUuid && profile.branch_uuids.includes(branchUuid)
        ? branchUuid
        : profile.branch_uuids[0];
    const session: Session = {
      token: randomBytes(24).toString('hex'),
      profileUuid: profile.uuid,
      branchUuid: branch,
      asDesignation,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  removeProfile(uuid: string): void {
    const index = this.profiles.findIndex((p) => p.uuid === uuid);
    if (index >= 0) this.profiles.splice(index, 1);
    for (const [token, session] of this.sessions) {
      if (session.profileUuid === uuid) this.sessions.delete(token);
    }
  }

  /** The signed-in record, as the server describes it (never with the password). */
  userRecord(session: Session): ServerUserRecord | undefined {
    const profile = this.profile(session.profileUuid);
    if (!profile) return undefined;
    const { password: _password, branch_uuids, ...fields } = profile;
    const branches = branch_uuids
      .map((uuid) => this.branch(uuid))
      .filter((b): b is BranchFixture => b !== undefined)
      .map(publicBranch);
    const record: ServerUserRecord = {
      ...clone(fields),
      users: this.profilesOf(profile.mobile_no).map(linkedProfile),
      branch: publicBranch(this.branch(session.branchUuid) ?? BRANCHES[0]),
      branches,
      school: clone(this.school),
    };
    if (session.asDesignation) {
      record.designation = session.asDesignation;
      record.role = session.asDesignation.toLowerCase();
    }
    return record;
  }

  sessionRecord(session: Session): { accessToken: string; userData: ServerUserRecord } | undefined {
    const userData = this.userRecord(session);
    return userData && { accessToken: session.token, userData };
  }

  /** Makes the next `times` requests to `path` get `reply` instead of the handler's answer. */
  injectFault(path: string, reply: Reply, times = 1): void {
    this.faults.push({ path, reply, remaining: times });
  }

  takeFault(path: string): Reply | undefined {
    const fault = this.faults.find((f) => f.path === path && f.remaining > 0);
    if (!fault) return undefined;
    fault.remaining -= 1;
    return fault.reply;
  }

  /**
   * Holds the answers to the next `times` requests to `path` back for `ms` (a slow link): each is
   * worked out and recorded when it arrives, and sent `ms` later.
   */
  delay(path: string, ms: number, times = 1): void {
    const wait = () => new Promise<void>((resolve) => setTimeout(resolve, ms));
    this.delays.push({ path, remaining: times, wait });
  }

  /**
   * Holds the answer to the next request to `path` until it is released: worked out and recorded
   * when it arrives, like a delayed one, but sent when the test says, not after a guessed time.
   */
  hold(path: string): HeldAnswer {
    let open = (): void => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    this.delays.push({ path, remaining: 1, wait: () => gate });
    return { release: () => open() };
  }

  /** What the next answer to `path` waits for before it is sent, if it is held back. */
  takeDelay(path: string): Promise<void> | undefined {
    const delay = this.delays.find((d) => d.path === path && d.remaining > 0);
    if (!delay) return undefined;
    delay.remaining -= 1;
    return delay.wait();
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_RECORDED) this.requests.shift();
  }
}

export function linkedProfile(profile: ProfileFixture): LinkedProfileRecord {
  return {
    uuid: profile.uuid,
    name: profile.full_name,
    designation: profile.designation,
    gender: profile.gender ?? null,
    mobile_no: profile.mobile_no,
  };
}

function publicBranch(branch: BranchFixture): BranchRecord {
  const { contact_number: _contact, ...record } = branch;
  return clone(record);
}
