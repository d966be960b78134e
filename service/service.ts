// The live service: its state and counters, which a reset swaps for fresh ones.
import { OnceAnswers } from './idempotency';
import { DEFAULT_LIMITS, Guards, type Limits } from './limits';
import { sampleState } from './sampleData';
import type { State } from './state';
import { ORDER_STEP_MS } from './timetable';

/** Holds the live state and counters so a reset can swap them for fresh ones. */
export class Service {
  state: State;
  guards: Guards;
  /** The answers to requests that must happen once, by their key (idempotency.ts). */
  once = new OnceAnswers();
  constructor(
    readonly testMode: boolean,
    readonly limits: Limits = DEFAULT_LIMITS,
    /** Off: no popup offer and no rating prompt, so nothing opens over the home page by itself. */
    readonly homePrompts = true,
    /** The demo's time between two statuses of an order (test mode moves orders by hand). */
    readonly orderStepMs = ORDER_STEP_MS,
  ) {
    this.state = this.freshState();
    this.guards = new Guards(limits);
  }
  reset(): void {
    this.state = this.freshState();
    this.guards = new Guards(this.limits);
    this.once = new OnceAnswers();
  }
  private freshState(): State {
    const state = sampleState();
    state.homeSwitches.popup = this.homePrompts;
    state.homeSwitches.ratingPrompt = this.homePrompts;
    return state;
  }
}
