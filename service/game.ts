// The games that earn points and rewards: the daily wheel and the collected cards.
import { randomInt } from 'node:crypto';

import type { State } from './state';

export function dayKey(date = new Date(Date.now())): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export function randomCode(prefix: string, length = 6): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let out = prefix;
  for (let i = 0; i < length; i++) out += alphabet[randomInt(alphabet.length)];
  return out;
}

export function wheelSlots(state: State) {
  return state.fixtures.loyalty.wheel.map((points, i) => ({ id: i + 1, points, angle: i * 22.5 }));
}

/** Gives the user the next card they lack, and a reward entry when it completes a set. */
export function winCard(
  state: State,
  userId: number,
): { id: number; name: string; set_id: number } | undefined {
  const collected = state.collectedCards.get(userId) ?? [];
  for (const set of state.fixtures.loyalty.card_sets) {
    for (const card of set.cards) {
      if (collected.includes(card.id)) continue;
      collected.push(card.id);
      state.collectedCards.set(userId, collected);
      if (set.cards.every((c) => collected.includes(c.id))) {
        state.cardRewards.push({
          id: state.newId('cardReward'),
          user_id: userId,
          set_id: set.id,
          qr_code: randomCode(`MP${set.id}`),
          is_redeemed: 0,
          redeemed_at: null,
        });
      }
      return { id: card.id, name: card.name, set_id: set.id };
    }
  }
  return undefined;
}
