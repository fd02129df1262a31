import { SessionStore } from './auth';
import { buildFixture, DEFAULT_OTP_TTL_MS, FIXTURE_OTP, type FixtureName } from './fixtures';
import type { ClientRecord, Family } from './model';
import { OtpStore } from './otp';
import { RequestLog } from './recorder';
import { ScriptQueue } from './scripts';
import { UploadStore } from './uploads';
import type { ReceivedFile } from './evidence';
import { EvidenceLog } from './received-evidence';

export interface StubSettings {
  otpTtlMs: number;
  /** The code of every new one-time password; null gives random codes. */
  otpCode: string | null;
}

export function clientKey(client: Pick<ClientRecord, 'family' | 'sub_domain'>): string {
  return `${client.family}:${client.sub_domain.toLowerCase()}`;
}

/** Everything the stand-in holds; a reset brings it back to a fixture. */
export class StubState {
  clients: ClientRecord[] = [];
  readonly sessions = new SessionStore();
  readonly otps = new OtpStore();
  readonly scripts = new ScriptQueue();
  readonly log = new RequestLog();
  readonly uploads = new UploadStore();
  readonly evidence = new EvidenceLog();
  settings: StubSettings = { otpTtlMs: DEFAULT_OTP_TTL_MS, otpCode: FIXTURE_OTP };

  /** `baseUrl` is this server's own address, e.g. http://localhost:4010. */
  constructor(readonly baseUrl: string) {}

  /** How far the business clock runs ahead of the machine's, after a reset at a given time. */
  private clockOffsetMs = 0;

  reset(fixture: FixtureName = 'default', now = new Date()): void {
    this.clockOffsetMs = now.getTime() - Date.now();
    this.clients = buildFixture(fixture, now, this.baseUrl);
    this.sessions.clear();
    this.otps.clear();
    this.scripts.clear();
    this.log.clear();
    this.uploads.clear();
    this.evidence.clear();
    this.settings = { otpTtlMs: DEFAULT_OTP_TTL_MS, otpCode: FIXTURE_OTP };
  }

  /** The time the endpoints' rules see ("today", "overdue", "changed on"). */
  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  findClient(family: Family, subDomain: string): ClientRecord | undefined {
    const sub = subDomain.toLowerCase();
    return this.clients.find((c) => c.family === family && c.sub_domain.toLowerCase() === sub);
  }

  uploadUrl(name: string): string {
    return `${this.baseUrl}/uploads/${name}`;
  }

  /** Keeps received files for download and gives their addresses. */
  storeFiles(files: ReceivedFile[]): string[] {
    return files.map((f) => this.uploadUrl(this.uploads.put(f.bytes, f.contentType, f.extension)));
  }
}
