import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { isValidElement, type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, withOpacity } from './theme';
import { useThemeColors } from './theme/useThemeColors';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One glyph of the app. `color` is the glyph's own colour when a caller does
 * not tint it. Badge glyphs (`backdrop`) sit on a soft disc or tile of their
 * colour, the way the illustrations and dashboard tiles look.
 */
type IconEntry = (
  | { family: 'material'; glyph: MaterialName }
  | { family: 'community'; glyph: CommunityName }
) & { color: string; backdrop?: 'circle' | 'tile'; backdropColor?: string };

const m = (glyph: MaterialName, color: string, extra?: Partial<IconEntry>): IconEntry =>
  ({ family: 'material', glyph, color, ...extra }) as IconEntry;
const c = (glyph: CommunityName, color: string, extra?: Partial<IconEntry>): IconEntry =>
  ({ family: 'community', glyph, color, ...extra }) as IconEntry;
const circle = { backdrop: 'circle' } as const;
const tile = { backdrop: 'tile' } as const;

/**
 * Every icon the screens draw, by the name of the picture it stands for
 * ("drawer/wallet" is the wallet picture of the drawer). The pictures are
 * drawn from the Material glyph fonts so that they can be tinted and scaled
 * like text on every platform.
 */
export const iconMap = {
  // The default avatar of images and people without a picture.
  user: m('person', palette.grey500, { backdrop: 'circle', backdropColor: palette.lineGrey }),
  user_bg: m('person', palette.brandOrange, circle),
  orange_bg_user: m('person', palette.white, { backdrop: 'circle', backdropColor: palette.brandOrange }),
  orders: c('clipboard-text-outline', palette.inkDark),
  orange_orders: c('clipboard-text', palette.brandOrange, circle),
  pending_orders: c('clipboard-clock-outline', palette.inkDark),
  order_container: c('clipboard-text-outline', palette.brandOrange, tile),
  product_container: c('package-variant-closed', palette.brandGreen, tile),
  add_product_container: m('add-box', palette.brandSaffron, tile),
  revenue_container: m('currency-rupee', palette.brandGreen, tile),
  total_products: c('trending-up', palette.brandGreen),
  low: c('trending-down', palette.dangerRed),
  top: m('emoji-events', palette.brandOrange),
  pending: c('clock-outline', palette.brandOrange),
  check_tick: m('check-circle', palette.brandGreen),
  tick_circle: c('check-circle-outline', palette.brandGreen),
  tick_bg: m('check', palette.brandGreen, circle),
  otp_tick: c('shield-check', palette.brandOrange),
  verified: m('verified', palette.brandGreen),
  cycle: m('autorenew', palette.inkDark),
  phone: m('phone', palette.inkMuted),
  email: m('mail-outline', palette.inkMuted),
  message: m('chat-bubble-outline', palette.inkMuted),
  location: m('location-on', palette.inkMuted),
  rupee: m('currency-rupee', palette.inkMuted),
  edit: m('edit', palette.inkMuted),
  camera: m('photo-camera', palette.inkMuted),
  upload: c('cloud-upload-outline', palette.white),
  upload_grey: c('cloud-upload-outline', palette.grey500),
  warning: m('warning-amber', palette.brandOrange),
  star: m('star', palette.brandSaffron),
  star_bg: m('star', palette.brandSaffron, circle),
  notification: m('notifications-none', palette.inkDark),
  pan: c('card-account-details-outline', palette.inkMuted),
  adhar: c('card-account-details', palette.inkMuted),
  license: c('license', palette.inkMuted),
  ifsc: c('bank-transfer', palette.inkMuted),
  bank: c('bank', palette.inkMuted),
  shop: m('storefront', palette.inkMuted),
  busi_info: m('business', palette.inkMuted),
  language: m('language', palette.inkMuted),
  complain: c('message-alert-outline', palette.inkMuted),
  terms: c('file-document-outline', palette.inkMuted),
  privacy: c('shield-lock-outline', palette.inkMuted),
  questionmark: m('help-outline', palette.brandOrange),
  mission: c('target', palette.brandOrange),
  stack: c('layers-outline', palette.brandOrange),
  flame: c('fire', palette.brandOrange),
  chili: c('chili-mild', palette.dangerRed),
  chiliHot: c('chili-medium', palette.dangerRed),
  vegDot: c('circle', palette.brandGreen),
  tag: c('tag-outline', palette.brandOrange),
  sprout: c('sprout', palette.brandGreen),
  tractor: c('tractor', palette.brandGreen),
  droplets: c('water-outline', palette.brandGreen),
  // The complaint form's category tiles.
  complaintPayment: m('credit-card', palette.brandOrange),
  complaintOrder: c('package-variant-closed', palette.brandOrange),
  complaintListing: c('shopping-outline', palette.brandOrange),
  complaintDelivery: c('truck-delivery-outline', palette.brandOrange),
  complaintAccount: m('person-outline', palette.brandOrange),
  complaintTechnical: m('settings', palette.brandOrange),
  complaintOther: m('help-outline', palette.brandOrange),
  // The help pages: a ticket's category, age and the help resources.
  folder: c('folder-open-outline', palette.inkMuted),
  flash: m('bolt', palette.brandGreen),
  books: c('bookshelf', palette.white),
  plus: m('add', palette.white),
  doubleCheck: m('done-all', palette.grey500),
  dinner: c('silverware-fork-knife', palette.brandGreen),
  veg: c('square-circle', palette.brandGreen),
  moon: c('weather-night', palette.inkDark),
  power: m('power-settings-new', palette.brandGreen),
  wating_bg: c('timer-sand', palette.brandOrange, circle),
  timer_bg: c('timer-outline', palette.white, { backdrop: 'circle', backdropColor: palette.brandOrange }),
  trophy_bg: c('trophy', palette.brandSaffron, circle),
  feedback_sub: c('check-decagram', palette.brandGreen, circle),
  share_bg: m('send', palette.white, { backdrop: 'circle', backdropColor: palette.brandOrange }),
  // The logo placeholder of the business form before a logo is picked.
  container: c('image-plus', palette.grey500, { backdrop: 'tile', backdropColor: palette.lineGrey }),
  drawer: m('menu', palette.white),
  'drawer/drawer_order': c('clipboard-list-outline', palette.inkDark),
  'drawer/wallet': c('wallet-outline', palette.inkDark),
  'drawer/settings': m('settings', palette.inkDark),
  'drawer/top_selling': c('chart-bar', palette.inkDark),
  'drawer/analytics': m('analytics', palette.inkDark),
  'drawer/help': c('lifebuoy', palette.inkDark),
  'drawer/logout': m('logout', palette.dangerRed),
  // Glyphs of the shared parts and of form fields.
  back: m('arrow-back-ios-new', palette.black),
  dropdown: m('keyboard-arrow-down', palette.grey500),
  search: m('search', palette.grey500),
  calendar: m('calendar-today', palette.grey500),
  percent: m('percent', palette.grey500),
  close: m('close', palette.inkDark),
  chevronRight: m('chevron-right', palette.grey500),
  brokenImage: m('broken-image', palette.grey400),
  // Order screens: the decision dialog, the status timeline and the photo source sheet.
  cancel: m('cancel', palette.dangerRed),
  orderPlaced: m('receipt-long', palette.brandGreen),
  orderOnTheWay: m('local-shipping', palette.brandGreen),
  orderDelivered: m('done-all', palette.brandGreen),
  gallery: m('photo-library', palette.inkMuted),
  // The sign-in pictures and the no-internet notice.
  login_img: c('storefront-outline', palette.brandOrange, tile),
  arrowForward: m('arrow-forward', palette.white),
  arrowUp: m('arrow-upward', palette.white),
  arrowDown: m('arrow-downward', palette.white),
  wifiOff: m('wifi-off', palette.red800),
  tips: m('tips-and-updates', palette.orange500),
  settings: m('settings', palette.white),
  errorOutline: m('error-outline', palette.dangerRed),
  refresh: m('refresh', palette.inkDark),
  // Fulfilment screens: the avatar glyph, the delivery timeline, the not-completed dialog and the achievements.
  person: m('person', palette.white),
  pickedUp: m('inventory', palette.brandGreen),
  arrivingSoon: m('near-me', palette.brandGreen),
  hourglass: m('hourglass-empty', palette.orange500),
  mapPin: m('place', palette.dangerRed),
  lock: m('lock', palette.white),
  restaurant: m('restaurant', palette.white),
  trendingUp: m('trending-up', palette.white),
  heart: m('favorite', palette.white),
  achievement: m('emoji-events', palette.white),
  // Pictures that stand among the words of a text, where the app's font has no glyph for them.
  ratingStar: m('star', palette.gold),
  partyPopper: c('party-popper', palette.brandOrange),
  confetti: m('celebration', palette.brandOrange),
  parcel: c('package-variant-closed', palette.inkDark),
  checkBox: m('check-box', palette.brandGreen),
  rocket: c('rocket-launch', palette.brandGreen),
  clap: c('hand-clap', palette.gold),
  scooter: m('two-wheeler', palette.white),
  smile: m('sentiment-satisfied-alt', palette.inkMuted),
  sad: m('sentiment-dissatisfied', palette.white),
  // The catalogue: diet marks, form glyphs and card actions.
  pray: c('hands-pray', palette.brandOrange),
  grain: c('barley', palette.amber),
  carrot: c('carrot', palette.brandOrange),
  clock: m('access-time', palette.grey500),
  bin: m('delete-outline', palette.dangerRed),
  cookingPot: c('pot-steam', palette.white),
  // The money screens: the report export, the information box and adding a bank account.
  fileDownload: m('file-download', palette.inkDark),
  info: m('info-outline', palette.infoInk),
  add: m('add', palette.inkDark),
  // The profile's store QR button.
  qrCode: m('qr-code-2', palette.brandOrange),
} satisfies Record<string, IconEntry>;

export type AppIconName = keyof typeof iconMap;

export interface AppIconProps {
  name: AppIconName;
  /** Width and height of the icon (the badge's disc or tile for badge icons). */
  size?: number;
  /** Tints the glyph; without it the glyph keeps its own colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The picture's spoken name, for an icon that says something no text
   * beside it says. Without one the icon is decoration: hidden from screen
   * readers, so its glyph is never read out as part of a name.
   */
  accessibilityLabel?: string;
}

/** Hides a part and everything in it from screen readers, on the web, Android and iOS. */
export const hiddenFromReaders = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * The glyph of an entry: a text of the icon font, so it can also sit inside a
 * line of text. The glyph's character is a private code of the font: it is
 * never part of what a screen reader says.
 */
function glyphOf(entry: IconEntry, size: number, tint: string) {
  return entry.family === 'material' ? (
    <MaterialIcons name={entry.glyph} size={size} color={tint} {...hiddenFromReaders} />
  ) : (
    <MaterialCommunityIcons name={entry.glyph} size={size} color={tint} {...hiddenFromReaders} />
  );
}

export function AppIcon({ name, size = 24, color, style, testID, accessibilityLabel }: AppIconProps) {
  const entry: IconEntry = iconMap[name];
  const colors = useThemeColors();
  const ink = color ?? entry.color;
  const tint = colors.inkFor(ink);
  // A badge's own disc or tile follows the mode with a glyph whose ink does; a coloured glyph keeps its light disc.
  const backdrop = entry.backdropColor && tint !== ink ? colors.surfaceFor(entry.backdropColor) : entry.backdropColor;
  const glyph = glyphOf(entry, entry.backdrop ? Math.round(size * 0.55) : size, tint);
  return (
    <View
      testID={testID}
      {...(accessibilityLabel !== undefined ? { accessible: true, role: 'img' as const, 'aria-label': accessibilityLabel } : hiddenFromReaders)}
      style={[
        styles.box,
        { width: size, height: size },
        entry.backdrop && {
          backgroundColor: backdrop ?? withOpacity(entry.color, 0.15),
          borderRadius: entry.backdrop === 'circle' ? size / 2 : size / 4,
        },
        style,
      ]}
    >
      {glyph}
    </View>
  );
}

export interface InlineIconProps {
  /** Drawn as its bare glyph: a badge icon's disc or tile is left out in a line of text. */
  name: AppIconName;
  /** The size of the text around it. */
  size: number;
  color?: string;
}

/**
 * An icon placed among the words of a `Text`, at the text's size. Pictures
 * the app's font cannot draw (a star, a parcel, a party popper) are these,
 * never characters, so they look the same on every device and browser.
 * The glyph is hidden from the text's name on the web; on Android, where a
 * line of text is read out whole, the text takes `spokenText` of its
 * children as its label.
 */
export function InlineIcon({ name, size, color }: InlineIconProps) {
  const entry: IconEntry = iconMap[name];
  return glyphOf(entry, size, color ?? entry.color);
}

/**
 * What a line of text says aloud: its words without the `InlineIcon`s among
 * them, or undefined when it holds none (its own words are then its name).
 */
export function spokenText(children: ReactNode): string | undefined {
  let pictured = false;
  const words = (node: ReactNode): string => {
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(words).join('');
    if (!isValidElement(node)) return '';
    if (node.type === InlineIcon) {
      pictured = true;
      return '';
    }
    return words((node.props as { children?: ReactNode }).children);
  };
  const said = words(children);
  return pictured ? said.replace(/\s+/g, ' ').trim() : undefined;
}

/**
 * The label of a text with pictures among its words, off the web: Android
 * reads a line of text whole, glyphs and all, unless the text has a label.
 * The web hides each glyph itself (and a label on a plain text is not allowed there).
 */
export function textLabelOf(children: ReactNode): string | undefined {
  return Platform.OS === 'web' ? undefined : spokenText(children);
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
