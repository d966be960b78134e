type Status = number | string | null | undefined;

const TEXTS = ['PLACED', 'CONFIRMED', 'COOKING', 'READY', 'DELIVERED', 'CANCELLED', 'IN DELIVEREY'];
const BADGE_COLORS = ['#E4E4E4', '#272727', '#FF9737', '#80C2FF', '#0D9A78', '#CF3736', '#7aa'];
const TEXT_COLORS = ['#000', '#fff', '#fff', '#000', '#fff', '#fff', '#fff'];

/** A status is a whole number 0 to 6; a text of digits counts as that number. */
function index(status: Status): number | undefined {
  const value = typeof status === 'string' && /^\s*\d+\s*$/.test(status) ? Number(status) : status;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < TEXTS.length
    ? value
    : undefined;
}

const lookup = (table: string[]) => (status: Status) => {
  const at = index(status);
  return at === undefined ? undefined : table[at];
};

export const StatuesText = lookup(TEXTS);
export const StatuesColors = lookup(BADGE_COLORS);
export const StatuesTextColors = lookup(TEXT_COLORS);
