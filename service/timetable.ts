// The demo's orders move along by themselves, so every screen that follows an order can be seen
// by hand: one status a step, from placed to delivered (a pick-up: to ready, then handed over).
import { moveOrder } from './money';
import type { State } from './state';

/** The demo's default time between two statuses of an order: five minutes to delivered. */
export const ORDER_STEP_MS = 60_000;

/**
 * How long a card order waits for the gateway to take its payment. A customer who leaves the
 * gateway's page without paying or cancelling gets the order cancelled then, and the wallet's
 * share and reward back, as a cancel would.
 */
export const PAYMENT_WINDOW_MS = 15 * 60_000;

/** Placed, confirmed, cooking, ready, in delivery, delivered. */
const DELIVERY_ROAD = [0, 1, 2, 3, 6, 4];
/** Placed, confirmed, cooking, ready, handed over. */
const PICKUP_ROAD = [0, 1, 2, 3, 4];

/**
 * Brings every order with a timetable to the status it is due at `now`: one step each `stepMs`
 * from when it started to move (placed, or a card order paid). A cancelled order, or one moved
 * off its road, stays where it is; a card order the gateway has not taken in its window is
 * cancelled.
 */
export function moveOrdersAlong(state: State, now: number, stepMs: number): void {
  for (const order of state.orders) {
    if (order.pay_by !== null && order.payment_status === 0 && order.status === 0) {
      if (now >= order.pay_by) moveOrder(state, order, 5);
    }
    if (order.moves_from === null) continue;
    const road = order.type === 2 ? DELIVERY_ROAD : PICKUP_ROAD;
    const at = road.indexOf(order.status);
    const due = Math.min(road.length - 1, Math.floor((now - order.moves_from) / stepMs));
    if (at < 0 || at >= road.length - 1) {
      order.moves_from = null;
      continue;
    }
    for (let step = at + 1; step <= due; step++) {
      // Confirmed is when the restaurant accepted it: the delivery's hour runs from then.
      if (road[step] === 1) order.accepted_at = new Date(order.moves_from + stepMs).toISOString();
      moveOrder(state, order, road[step]);
    }
  }
}
