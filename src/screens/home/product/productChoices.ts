// What the user has chosen on the product page, kept while the page is open so that a reload
// finds it again.
import { forget, keep, recall } from '../../../platform/pageMemory';
import type { Id, ProductDetail } from '../../../store/models';
import type { Choice } from '../../../utils';

export interface ProductChoices {
  /** The route's product id, as text: the page these choices belong to. */
  page: string;
  count: number;
  /** 1-based position on the spice slider. */
  spice: number;
  note: string;
  /** The product the ingredient and option choices were made for; none before it came. */
  madeFor: string | null;
  ingredients: Choice<number>[];
  options: Choice<string>[];
}

const KEY = 'product-choices';

/** Every ingredient starts kept. */
export const setIds_fun = (product: ProductDetail): Choice<number>[] =>
  (product.ingredients ?? []).map((i) => ({ id: i.id, selected: 1 }));

/** Every group starts at its first option. */
export const setOptions_fun = (product: ProductDetail): Choice<string>[] =>
  (product.options ?? []).map((g) => ({ id: g.id, selected: g.options[0] }));

export const freshChoices = (page: string): ProductChoices => ({
  page,
  count: 1,
  spice: 1,
  note: '',
  madeFor: null,
  ingredients: [],
  options: [],
});

const sameId = (a: Id, b: Id) => String(a) === String(b);

/**
 * Whether the choices still fit the product as it came: one entry per ingredient and per option
 * group, in its order, each with a value the product offers; a required ingredient kept.
 */
function fit(product: ProductDetail, choices: ProductChoices): boolean {
  const ingredients = product.ingredients ?? [];
  const groups = product.options ?? [];
  return (
    choices.madeFor !== null &&
    sameId(choices.madeFor, product.id) &&
    choices.ingredients.length === ingredients.length &&
    ingredients.every((item, at) => {
      const choice = choices.ingredients[at];
      const kept = choice?.selected === 1;
      return (
        choice !== undefined &&
        sameId(choice.id, item.id) &&
        (kept || choice.selected === 0) &&
        (kept || String(item.required) !== '1')
      );
    }) &&
    choices.options.length === groups.length &&
    groups.every((group, at) => {
      const choice = choices.options[at];
      return (
        choice !== undefined &&
        sameId(choice.id, group.id) &&
        group.options.includes(choice.selected)
      );
    })
  );
}

/** The choices for the product that has come: the ones made for it, or its starting ones. */
export function choicesFor(product: ProductDetail, choices: ProductChoices): ProductChoices {
  if (fit(product, choices)) return choices;
  return {
    ...choices,
    madeFor: String(product.id),
    ingredients: setIds_fun(product),
    options: setOptions_fun(product),
  };
}

const isWhole = (value: unknown, least: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;

const isChoiceList = (value: unknown): value is Choice<unknown>[] =>
  Array.isArray(value) &&
  value.every(
    (c) =>
      c !== null &&
      typeof c === 'object' &&
      (typeof c.id === 'number' || typeof c.id === 'string') &&
      'selected' in c,
  );

/** The choices kept for this page, or none when what is kept is another page's or not ours. */
export function recallChoices(page: string): ProductChoices | undefined {
  const kept = recall(KEY) as Partial<ProductChoices> | null | undefined;
  if (!kept || typeof kept !== 'object' || kept.page !== page) return undefined;
  const { count, spice, note, madeFor, ingredients, options } = kept;
  if (!isWhole(count, 1) || !isWhole(spice, 1) || typeof note !== 'string') return undefined;
  if (madeFor !== null && typeof madeFor !== 'string') return undefined;
  if (!isChoiceList(ingredients) || !isChoiceList(options)) return undefined;
  return { page, count, spice, note, madeFor, ingredients, options } as ProductChoices;
}

export const keepChoices = (choices: ProductChoices) => keep(KEY, choices);
export const forgetChoices = () => forget(KEY);
