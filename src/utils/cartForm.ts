// The one place that knows the add-to-cart form's field names, for the product page and the
// one-tap adds of the suggestion strips alike.
import type { Id } from '../store/models';

export interface Choice<T> {
  id: Id;
  selected: T;
}

export interface CartChoices {
  quantity: number;
  note?: string | null;
  /** 1-based position in the product's levels; only read when it has a levels list. */
  spice?: number;
  ingredients?: Choice<number>[];
  options?: Choice<string>[];
}

interface Product {
  id: Id;
  category_id?: Id;
  levels?: string[] | null;
  ingredients?: { id: Id }[] | null;
}

/** Meals (category 1) are sent with their option choices, every other dish with its ingredients. */
export const isMeal = (product: { category_id?: Id } | null | undefined) =>
  String(product?.category_id) === '1';

/**
 * The multipart fields, in the order the service reads them. A missing note or level is sent as
 * the empty text: the client leaves null fields out, and "null" would be read as a level.
 */
export function cartForm(product: Product, choices: CartChoices): Record<string, unknown> {
  const form: Record<string, unknown> = {
    item_id: product.id,
    quantity: choices.quantity,
    note: choices.note ?? '',
  };
  if (Array.isArray(product.levels)) {
    form.spicy_level = product.levels[(choices.spice ?? 1) - 1] ?? '';
  }
  if (isMeal(product)) form.options = (choices.options ?? []).map(pair);
  else form.ingredients = (choices.ingredients ?? []).map(pair);
  return form;
}

/** A strip's one-tap add: one piece, every ingredient kept, no level and no options. */
export function quickAddForm(product: Product): Record<string, unknown> {
  const ingredients = Array.isArray(product.ingredients) ? product.ingredients : [];
  return {
    item_id: product.id,
    quantity: 1,
    note: '',
    ingredients: ingredients.map((ingredient) => ({ id: ingredient.id, selected: 1 })),
  };
}

const pair = <T>({ id, selected }: Choice<T>) => ({ id, selected });
