/*
 * Draws the stateless pieces that order fulfilment screens are assembled from, with data coming in
 * through props and colours from the two palettes. A summary card takes its rows as children; a
 * row accepts either text or a ready node, which is how a payment chip can sit at its right end.
 * Information boxes take their colours from a look object, with three ready-made ones exported.
 * The call button is the piece that starts an action of its own, a phone call. Shared styles are
 * exported for the screens, while the private sheet at the end serves the components here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTextStyle, horizontalGap, palette, verticalGap, withOpacity } from '@/ui/theme';
import { fulfilmentPalette } from '@/ui/theme/fulfilmentPalette';
import { AppButton } from '@/ui/AppButton';
import { AppCard } from '@/ui/AppCard';
import { AppHeaderBar } from '@/ui/AppHeaderBar';
import { AppIcon, type AppIconName } from '@/ui/icons';
import { StatusChip } from '@/ui/StatusChip';
import { launchPhoneCall } from '@/features/support';
import { isPaymentPending } from '@/features/orders/fulfilment';

/*
 * The parts the fulfilment screens share: the bottom action bar, the
 * illustration at the top, information boxes, label-value rows, the payment
 * chip, the partner avatar and the customer card.
 */

type ChipLook = 'readyChip' | 'pickupChip' | 'transitChip' | 'completedChip';

/** The header of a chain screen: its title, the order's number and a chip of where the order is. */
export function ChainHeader({
  title,
  orderNumber,
  chip,
}: {
  title: string;
  /**
   * Null or undefined leaves the subtitle empty, so the header can be drawn before an order number
   * is known.
   */
  orderNumber: string | null | undefined;
  /**
   * The look is the stem of two palette keys: 'readyChip' reads readyChipFill for the background
   * and readyChipInk for the text. A new ChipLook therefore needs both entries in
   * fulfilmentPalette.
   */
  chip: { text: string; icon: AppIconName; look: ChipLook };
}) {
  // The actions are passed as an array, so React needs a key on both the chip and the gap. The gap
  // comes second and keeps 20 free after the chip.
  return (
    <AppHeaderBar
      showBack
      title={title}
      subtitle={orderNumber ?? ''}
      actions={[
        <StatusChip
          key="chip"
          text={chip.text}
          icon={chip.icon}
          iconSize={20}
          backgroundColor={fulfilmentPalette[`${chip.look}Fill`]}
          foregroundColor={fulfilmentPalette[`${chip.look}Ink`]}
        />,
        <View key="gap">{horizontalGap(20)}</View>,
      ]}
    />
  );
}

/** "Call Delivery Partner": the phone's dialler with the partner's number. */
export function CallPartnerButton({
  phone,
  background = withOpacity(palette.white, 0.2),
  testID = 'call-partner',
}: {
  /**
   * A missing number does not hide or disable the button; launchPhoneCall is then given an empty
   * string.
   */
  phone: string | null | undefined;
  /**
   * The default is white at 0.2 opacity, so whatever lies behind shows through. Text and icon stay
   * white, so a replacement needs to be dark or strong enough to read them on.
   */
  background?: string;
  testID?: string;
}) {
  // The call is started with void, so nothing here waits for it or reacts to its result. The
  // spaces at the start of the text are part of the label and widen the distance to the icon.
  return (
    <AppButton
      text="    Call Delivery Partner"
      action={() => void launchPhoneCall(phone ?? '')}
      backgroundColor={background}
      textColor={palette.white}
      radius={10}
      fontSize={14}
      leading={<AppIcon name="phone" size={18} color={palette.white} />}
      testID={testID}
    />
  );
}

/** The "Order Summary" card; each screen gives the rows it shows. */
export function OrderSummaryCard({ children, margin }: { children: ReactNode; margin?: number }) {
  // The spacing comes from the gap of the inner view, which works between its direct children.
  // Rows wrapped in a further View count as one child and lose the 10 between them.
  return (
    <AppCard margin={margin}>
      <Text style={fulfilmentStyles.cardTitle}>Order Summary</Text>
      {verticalGap(10)}
      <View style={fulfilmentStyles.gap10}>{children}</View>
    </AppCard>
  );
}

/** The saffron card of the partner: top left to bottom right. */
export const partnerGradient = {
  colors: [palette.brandSaffron, fulfilmentPalette.partnerGradientEnd],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
} as const;

/** The bar at the foot of a screen holding its one action. */
export function BottomBar({ children, padding = 20 }: { children: ReactNode; padding?: number }) {
  // The padding is taken from inside the fixed height of 100. With the default of 20 and the top
  // border of 1, 59 remain for the action (100 - 1 - 20 - 20), so a larger padding squeezes the
  // button.
  return <View style={[styles.bottomBar, { padding }]}>{children}</View>;
}

/** A large picture with a small one laid over its lower right corner. */
export function Illustration({ big, small, bigSize = 120, smallSize = 40 }: { big: AppIconName; small?: AppIconName; bigSize?: number; smallSize?: number }) {
  // The box is sized by the big picture and the small one is positioned absolutely, so adding it
  // moves nothing else. With the defaults, the small picture spans 84 to 124 on both axes of a 120
  // box, sticking out by 4.
  return (
    <View style={[styles.illustration, { width: bigSize, height: bigSize }]}>
      <AppIcon name={big} size={bigSize} />
      {small && (
        <View style={styles.overlay}>
          <AppIcon name={small} size={smallSize} />
        </View>
      )}
    </View>
  );
}

export interface InfoBoxLook {
  fill: string;
  /**
   * Without it the box gets a border width of 0 and a transparent border colour.
   */
  border?: string;
  title: string;
  /**
   * Colours the lines; the heading has its own colour in title.
   */
  ink: string;
}

/** A rounded box of a title and fixed lines, 8 apart. */
export function InfoBox({ title, lines, look, style, testID }: { title: string; lines: readonly string[]; look: InfoBoxLook; style?: StyleProp<ViewStyle>; testID?: string }) {
  // Lines are keyed by their own text, so the lines of one box must differ from each other. The
  // caller's style is applied last and can override the fill, the border and the outer margin.
  return (
    <View
      style={[styles.infoBox, { backgroundColor: look.fill, borderColor: look.border ?? palette.transparent, borderWidth: look.border ? 1 : 0 }, style]}
      testID={testID}
    >
      <Text style={appTextStyle({ fontSize: 16, fontWeight: '600', color: look.title })}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={appTextStyle({ fontSize: 14, fontWeight: '500', color: look.ink })}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * satisfies checks the entries against InfoBoxLook yet keeps the exact keys, so infoLooks.blue is
 * known to exist and a misspelt name fails to compile.
 */
export const infoLooks = {
  blue: { fill: fulfilmentPalette.infoFill, border: fulfilmentPalette.infoBorder, title: fulfilmentPalette.infoTitle, ink: fulfilmentPalette.infoInk },
  warn: { fill: fulfilmentPalette.warnFill, border: fulfilmentPalette.warnBorder, title: fulfilmentPalette.warnTitle, ink: fulfilmentPalette.warnInk },
  green: { fill: fulfilmentPalette.successFill, border: fulfilmentPalette.successBorder, title: palette.brandGreen, ink: palette.brandGreen },
} satisfies Record<string, InfoBoxLook>;

/** A label at the left and its value at the right. */
export function SummaryRow({ label, value, labelColor = fulfilmentPalette.labelGrey, valueColor = palette.inkDark, valueSize = 16 }: { label: string; value: ReactNode; labelColor?: string; valueColor?: string; valueSize?: number }) {
  // A string gets the value style and a testID built from the label, so "Items" becomes row-Items.
  // Any other node is drawn as it stands, and valueColor and valueSize do not reach it. Numbers
  // must be turned into strings first, because React Native does not accept bare text outside a
  // Text.
  return (
    <View style={styles.summaryRow}>
      <Text style={appTextStyle({ fontSize: 16, fontWeight: '600', color: labelColor })}>{label}</Text>
      {typeof value === 'string' ? (
        <Text style={[appTextStyle({ fontSize: valueSize, fontWeight: '600', color: valueColor }), styles.value]} testID={`row-${label}`}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

/** "Pending" on orange for a pending payment, "Paid" on green for anything else. */
export function PaymentChip({ status }: { status: string | null | undefined }) {
  // Wording and fill both follow this one flag, so they cannot disagree. How a null status is
  // classed is left to isPaymentPending.
  const pending = isPaymentPending(status);
  return (
    <StatusChip
      text={pending ? 'Pending' : 'Paid'}
      backgroundColor={pending ? palette.brandOrange : palette.brandGreen}
      foregroundColor={palette.white}
      testID="payment-chip"
    />
  );
}

/** The round avatar of a partner without a picture: a white figure on a disc. */
export function PartnerAvatar({ background = withOpacity(palette.white, 0.2) }: { background?: string }) {
  // The padding of 12 leaves 41 of the 65 disc, enough for the 32 figure. A radius of 33 is just
  // over half the width, which makes the square a full circle.
  return (
    <View style={[styles.avatar, { backgroundColor: background }]}>
      <AppIcon name="person" size={32} color={palette.white} />
    </View>
  );
}

/** The name, identifier and rating beside a partner's avatar. */
export function PartnerFacts({ name, shownId, rating, ink, mutedInk }: { name: string; shownId: string; rating: string; ink: string; mutedInk: string }) {
  // ink colours the name and mutedInk the two lines under it, so the caller can match the texts to
  // the card behind them.
  return (
    <View style={styles.facts}>
      <Text style={appTextStyle({ fontSize: 16, fontWeight: '600', color: ink })} testID="partner-name">
        {name}
      </Text>
      <Text style={appTextStyle({ fontSize: 14, fontWeight: '600', color: mutedInk })}>{`Delivery Partner ID: ${shownId}`}</Text>
      <Text style={appTextStyle({ fontSize: 12, fontWeight: '600', color: mutedInk })}>{`⭐ ${rating}`}</Text>
    </View>
  );
}

/** The customer's name and phone, then the delivery address. */
export function CustomerCard({ title, name, phone, address, margin }: { title: string; name: string; phone: string; address: string; margin?: number }) {
  // Name and address are limited to one line each, while the title and phone may wrap. The callers
  // pass finished strings; no fallback is applied here.
  return (
    <AppCard margin={margin} testID="customer-card">
      <Text style={appTextStyle({ fontSize: 16, fontWeight: '500', color: palette.inkDark })}>{title}</Text>
      <View style={styles.gap10} />
      <View style={styles.line}>
        <AppIcon name="user_bg" size={40} />
        <View style={styles.lineTexts}>
          <Text style={appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.inkDark })} numberOfLines={1}>
            {name}
          </Text>
          <Text style={appTextStyle({ fontSize: 14, fontWeight: '600', color: palette.inkMuted })}>{phone}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <AppIcon name="location" size={20} color={palette.inkMuted} />
        <View style={styles.lineTexts}>
          <Text style={appTextStyle({ fontSize: 16, fontWeight: '600', color: palette.inkDark })}>Delivery Address</Text>
          <Text style={appTextStyle({ fontSize: 14, fontWeight: '600', color: palette.inkMuted })} numberOfLines={1} testID="address-line">
            {address}
          </Text>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The components above may use this sheet although it is declared after them, since they read it
 * when rendering, by which time the module has finished loading. Changing cardTitle or gap10 also
 * changes OrderSummaryCard.
 */
export const fulfilmentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.fieldFill },
  column: { paddingBottom: 20 },
  centred: { alignItems: 'center' },
  title: { ...appTextStyle({ fontSize: 20, fontWeight: '700', color: palette.inkDark }), textAlign: 'center' },
  subtitle: { ...appTextStyle({ fontSize: 14, fontWeight: '600', color: fulfilmentPalette.labelGrey }), textAlign: 'center' },
  cardTitle: appTextStyle({ fontSize: 18, fontWeight: '700', color: palette.inkDark }),
  gap10: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  whiteDivider: { height: 1, backgroundColor: palette.white, marginVertical: 5 },
  greyDivider: { height: 1, backgroundColor: palette.lineGrey, marginVertical: 10 },
  photoPanel: {
    backgroundColor: palette.fieldFill,
    borderWidth: 2,
    borderColor: fulfilmentPalette.panelBorder,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    gap: 5,
  },
  photo: { width: 80, height: 80, borderRadius: 10 },
  fullWidthButton: { width: '100%' },
});

/**
 * gap10 here is an empty spacer 10 high, whereas fulfilmentStyles.gap10 sets the distance between
 * children; swapping them would lose the space. In value, flexShrink lets a long text wrap beside
 * its label instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  bottomBar: {
    height: 100,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.grey500,
    backgroundColor: palette.white,
  },
  illustration: { alignSelf: 'center' },
  overlay: { position: 'absolute', right: -4, bottom: -4 },
  infoBox: { borderRadius: 15, padding: 15, gap: 8, marginHorizontal: 15 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  value: { flexShrink: 1, textAlign: 'right' },
  avatar: { width: 65, height: 65, borderRadius: 33, padding: 12, alignItems: 'center', justifyContent: 'center' },
  facts: { flex: 1, gap: 5, marginLeft: 10 },
  gap10: { height: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineTexts: { flex: 1, marginLeft: 10 },
  divider: { height: 1, backgroundColor: palette.lineGrey, marginVertical: 10 },
});
