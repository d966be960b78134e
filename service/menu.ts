// The menu's rules: today's price, what is in stock at a branch, and a dish's choices.
import type { Branch, Ingredient, Item, OptionGroup, State } from './state';

export function currentPrice(item: Item): number {
  return item.discount_price ?? item.price;
}

export function inStock(item: Item, branch: Branch | undefined): number {
  if (Number(item.in_stock) !== 1) return 0;
  return branch && branch.out_of_stock.includes(item.id) ? 0 : 1;
}

export function itemIngredients(state: State, item: Item): Ingredient[] {
  return item.ingredient_ids
    .map((id) => state.ingredients.get(id))
    .filter((i): i is Ingredient => Boolean(i));
}

export function itemOptionGroups(state: State, item: Item): OptionGroup[] {
  return (item.option_group_ids ?? [])
    .map((id) => state.optionGroups.get(id))
    .filter((g): g is OptionGroup => Boolean(g));
}

export function itemLevels(state: State, item: Item): string[] {
  if (item.levels !== undefined) return [...(item.levels ?? [])];
  return item.spicy ? [...state.fixtures.menu.spicy_levels] : [];
}

/** What a line adds to the item's price: the priced ingredients kept. */
export function lineExtras(
  state: State,
  item: Item,
  ingredients: { id: number; selected: number }[],
): number {
  let extra = 0;
  for (const choice of ingredients) {
    const ing = state.ingredients.get(choice.id);
    if (ing && choice.selected === 1 && item.ingredient_ids.includes(ing.id)) extra += ing.price;
  }
  return extra;
}
