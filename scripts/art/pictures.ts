// The registry's pictures: order, file name, pixel size and drawing of each.
// Shown pictures are drawn at one to two times the size their screens give them;
// pictures no screen shows are kept small.
import * as d from './drawings';

/**
 * One still picture. w and h give the size of the file, which may differ from the size the drawing
 * is made at, as the Frame entry shows.
 */
export interface Picture {
  name: string;
  file: string;
  w: number;
  h: number;
  /**
   * A function rather than finished text, so building the list draws nothing until an entry's draw
   * is called.
   */
  draw: () => string;
}

/**
 * The animated counterpart has drawFrame in place of draw, so code must narrow an entry with
 * isAnimated before drawing it.
 */
export interface AnimatedPicture {
  name: string;
  file: string;
  w: number;
  h: number;
  frames: number;
  /** Time each frame stays, in ms. */
  delay: number;
  drawFrame: (frame: number) => string;
}

/**
 * The file name defaults to the entry's name plus .png; the last argument is for entries whose
 * file is called something else, such as RedFrame, stored as ProfileFrame.png.
 */
const png = (
  name: string,
  w: number,
  h: number,
  draw: () => string,
  file = `${name}.png`,
): Picture => ({ name, file, w, h, draw });
/**
 * A 32-pixel lettered tile. A colour left out is passed on as undefined, which makes tiny fall
 * back to its white default.
 */
const small = (name: string, fill: string, mark: string, color?: string): Picture =>
  png(name, 32, 32, () => d.tiny(32, fill, mark, color));
/**
 * The kind's type is read from the third parameter of plate because drawings does not export Food.
 * If the parameters of plate are reordered, this index has to follow.
 */
const smallFood = (name: string, kind: Parameters<typeof d.plate>[2]): Picture =>
  png(name, 32, 32, () => d.plate(32, 32, kind));
/**
 * Unlike png, this takes no separate file name. Where drawFrame needs the frame count itself, it
 * must be given the same number as here: Splash2 passes 3 in both places.
 */
const gif = (
  name: string,
  w: number,
  h: number,
  frames: number,
  delay: number,
  drawFrame: (f: number) => string,
): AnimatedPicture => ({
  name,
  file: `${name}.gif`,
  w,
  h,
  frames,
  delay,
  drawFrame,
});

/**
 * Apart from Frame, the sizes are written twice, once for the file and once inside the drawing
 * call, and the two must be changed together. RedRimbalo passes undefined twice to keep the
 * default colours of cardBack while reaching its last parameter.
 */
export const entries: (Picture | AnimatedPicture)[] = [
  // The sign-in header band: drawn as wide as the phone, so its file is twice that for sharp screens.
  png('Frame', 828, 540, () => d.bigFrame(414, 270, d.SEC_WHITE, d.RED)),
  png('RedFrame', 414, 250, () => d.bigFrame(414, 250, d.RED, d.YELLOW, false), 'ProfileFrame.png'),
  small('RedShadow', d.RED, ''),
  png('RewardFrame', 414, 246, () => d.bigFrame(414, 246, d.YELLOW, d.RED, false)),
  small('DealsFrame', d.YELLOW, 'D', d.RED),
  png('HeadFrame', 414, 80, () => d.headerFrame(414, 80, d.SEC_WHITE, d.RED)),
  png('Logo', 400, 192, () => d.logo(400, 192)),
  png('Man', 300, 422, () => d.chef(300, 422)),
  small('SecMan', d.SEC_BLACK, 'M'),
  png('Male', 170, 110, () => d.person(170, 110, false)),
  png('Female', 170, 110, () => d.person(170, 110, true)),
  png('Dish', 64, 64, () => d.plate(64, 64, 'dish')),
  png('New', 80, 80, () => d.badge(80, 80, 'NEW', d.YELLOW, d.RED)),
  smallFood('Sandwitch', 'sandwich'),
  small('OfferBG', d.RED, '%'),
  png('Kebda', 320, 330, () => d.plate(320, 330, 'kebda')),
  png('Fries', 200, 200, () => d.bowl(200, 200, 'fries')),
  png('Indome', 300, 300, () => d.bowl(300, 300, 'noodles')),
  png('Wheel', 460, 460, () => d.wheel(460)),
  png('SmallWheel', 120, 120, () => d.hub(120)),
  small('BottomShadow', d.BORDER, ''),
  png('InviteFriend', 414, 425, () => d.bigFrame(414, 425, d.RED, d.YELLOW, false)),
  png('InviteFriends', 400, 400, () => d.invite(400, 400)),
  png('Price', 360, 300, () => d.prize(360, 300)),
  small('Gampary', d.RED, 'G'),
  small('Background', d.SEC_WHITE, '', d.RED),
  smallFood('Wafel', 'waffle'),
  png('Kesto', 621, 370, () => d.wideBrand(621, 370)),
  png('SpinContainer', 374, 300, () => d.offerCard(374, 300, d.SEC_BLACK, d.YELLOW)),
  small('HomeRewardCard', d.YELLOW, 'R', d.RED),
  small('HomeDealsCard', d.RED, 'D'),
  smallFood('BestSeller1', 'fries'),
  png('Offer1', 300, 200, () => d.offerCard(300, 200, d.RED, d.YELLOW), 'OFFER1.png'),
  png('Offer2', 300, 200, () => d.offerCard(300, 200, d.YELLOW, d.RED), 'OFFER2.png'),
  png('Offer3', 300, 200, () => d.offerCard(300, 200, d.SEC_BLACK, d.RED), 'OFFER3.png'),
  small('Banner', d.RED, 'B'),
  png('WhiteBackground', 414, 350, () => d.whitePage(414, 350)),
  png('Gifts', 414, 270, () => d.gift(414, 270)),
  smallFood('IndomieNoodles', 'noodles'),
  smallFood('StirFried', 'stirfry'),
  smallFood('Shrimps', 'shrimp'),
  smallFood('Eggs', 'egg'),
  smallFood('Vegetables', 'veg'),
  smallFood('Garlic', 'garlic'),
  png('Notification1', 728, 130, () => d.notice(728, 130, d.RED, 'NEW OFFERS FOR YOU', d.WHITE)),
  png('Notification2', 728, 110, () =>
    d.notice(728, 110, d.YELLOW, 'YOUR ORDER IS READY', d.SEC_BLACK),
  ),
  png('Notification3', 728, 130, () => d.notice(728, 130, d.SEC_BLACK, 'POINTS ADDED', d.YELLOW)),
  png('DOZOVivUDIRID', 320, 332, () => d.slogan(320, 332)),
  png('Freee', 360, 120, () => d.offerCard(360, 120, d.YELLOW, d.RED)),
  small('Credit', d.SEC_BLACK, '$', d.YELLOW),
  gif('Splash', 32, 32, 2, 400, (f) =>
    d.svg(32, 32, `<circle cx="16" cy="16" r="${10 + f * 4}" fill="${d.RED}"/>`, d.WHITE),
  ),
  gif('Splash2', 414, 896, 3, 300, (f) => d.splashFrame(414, 896, f, 3)),
  gif('Opps', 32, 32, 2, 400, (f) =>
    d.svg(32, 32, `<circle cx="16" cy="16" r="12" fill="${f ? d.RED : d.SEC_BLACK}"/>`, d.WHITE),
  ),
  gif('NoInternet', 32, 32, 2, 400, (f) =>
    d.svg(
      32,
      32,
      `<rect x="8" y="${8 + f * 4}" width="16" height="16" fill="${d.SEC_BLACK}"/>`,
      d.WHITE,
    ),
  ),
  png('Shadow2', 40, 200, () => d.shadow(40, 200, true)),
  png('RimbaloBackground', 414, 220, () => d.bigFrame(414, 220, d.SEC_BLACK, d.RED, false)),
  // The game's main card, behind its title: no R where the words go.
  png('RedRimbalo', 374, 220, () => d.cardBack(374, 220, undefined, undefined, false)),
  png('MainRimbaloCards', 270, 250, () => d.cardFan(270, 250)),
  png('RimbaloMainCard', 560, 500, () => d.board(560, 500)),
  png('Artboard', 160, 240, () => d.cardBack(160, 240, d.GRAY, d.BORDER)),
  png('ArtboardActive', 32, 48, () => d.cardBack(32, 48)),
  png('Instructions', 414, 580, () => d.instructions(414, 580)),
];

/**
 * Tells the two kinds apart by the presence of the frames key, whatever its value, so a still
 * picture must not be given a field of that name. The type predicate lets callers use drawFrame or
 * draw without a cast.
 */
export const isAnimated = (entry: Picture | AnimatedPicture): entry is AnimatedPicture =>
  'frames' in entry;
