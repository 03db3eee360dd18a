import { Signal } from '../../../sim/observable';
import type { ShellProcess } from '../boot';
import { HostTimeline } from './hostTimeline';
import { launchWith, takeLaunchingNotification } from './launchingNotification';
import {
  applyPhoneScript,
  loadPhoneScript,
  savePhoneScript,
  serviceTokensOf,
  startPhone,
} from './phoneScript';
import type { PhoneScript, ServiceTokens } from './phoneScript';

/** The panel's side of one app process: its scripts, its host log, its start-up duties. */
export class PanelSession {
  readonly changed = new Signal();
  readonly timeline: HostTimeline;
  /** Whether this start was launched by a notification the panel saved. */
  launchedByNotification = false;
  private current: PhoneScript;
  private readonly tokens: ServiceTokens;

  constructor(
    /** The panel needs the phone and the back end, not the app itself. */
    readonly process: Pick<ShellProcess, 'phone' | 'backendUrl'>,
    private readonly saved: Storage,
  ) {
    const { phone } = process;
    this.timeline = new HostTimeline(phone.host);
    this.tokens = serviceTokensOf(phone);
    this.current = loadPhoneScript(saved);
    startPhone(phone, this.current, this.tokens);
  }

  get phone() {
    return this.process.phone;
  }

  get script(): PhoneScript {
    return this.current;
  }

  get serviceTokens(): ServiceTokens {
    return this.tokens;
  }

  setScript(change: Partial<PhoneScript>): void {
    this.current = { ...this.current, ...change };
    savePhoneScript(this.current, this.saved);
    applyPhoneScript(this.phone, this.current, this.tokens);
    this.changed.notify();
  }

  /** Runs once, just before the phone reports the launch. */
  beforeLaunch(): void {
    const launching = takeLaunchingNotification(this.saved);
    this.launchedByNotification = launching !== undefined && launchWith(this.phone, launching);
    this.changed.notify();
  }
}
