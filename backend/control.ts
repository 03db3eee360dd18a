import { describeSeed, type SeedDescription } from './describe';
import type { AnswerOverride, Overrides } from './overrides';
import type { RecordedRequest, RequestLog } from './requestLog';
import type { ScenarioName } from './scenarios';
import type { World } from './world';

export interface BackendControl {
  /**
   * Answer the next `times` calls (default 1; Infinity = every call) of a path such as
   * "/api/1.0/users/login" this way. `drop` destroys the socket without answering.
   */
  override(path: string, answer: AnswerOverride, times?: number): void;
  clearOverrides(): void;
  /** In arrival order; headers lower-cased. */
  requests(path?: string): RecordedRequest[];
  clearRequests(): void;
  /** Requests received whose answer has not gone out yet. */
  pending(): number;
  setScenario(name: ScenarioName, on: boolean): void;
  scenarios(): Record<ScenarioName, boolean>;
  /** Back to the seed: scenarios off, overrides and requests cleared, sessions dropped, new profiles forgotten. */
  reset(): void;
  describe(): SeedDescription;
  /** The fields of interest last saved from a device, or undefined when none were. */
  savedInterests(deviceId: string): number[] | undefined;
}

export function createControl(world: World, overrides: Overrides, log: RequestLog): BackendControl {
  return {
    override: (path, answer, times = 1) => overrides.add(path, answer, times),
    clearOverrides: () => overrides.clear(),
    requests: path => log.list(path),
    clearRequests: () => log.clear(),
    pending: () => log.pending(),
    setScenario: (name, on) => {
      world.scenarios[name] = on;
    },
    scenarios: () => ({ ...world.scenarios }),
    reset: () => {
      world.reset();
      overrides.clear();
      log.clear();
      log.forgetOpen();
    },
    describe: describeSeed,
    savedInterests: deviceId => {
      const ids = world.deviceInterests.get(deviceId);
      return ids && [...ids];
    },
  };
}
