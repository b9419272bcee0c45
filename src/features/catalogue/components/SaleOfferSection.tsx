import { StyleSheet, Text, View } from 'react-native';

import { DateTimeTrigger, type DateTimeMode } from '@/core/platform/datePicker';
import { AppIcon, AppSwitch, AppTextField, type AppIconName } from '@/ui';
import { appTextStyle, atoms, fontSize, palette, space } from '@/ui/theme';
import {
  filterOfferPrice,
  OFFER_DATE_HINT,
  OFFER_FIRST_DAY,
  OFFER_LAST_DAY,
  OFFER_TIME_HINT,
  offerDateText,
  offerTimeText,
  type SaleOffer,
} from '../saleOffer';

export interface SaleOfferSectionProps {
  offer: SaleOffer;
  /** The changed parts; the editor merges them into what it holds at that moment. */
  onChange: (changes: Partial<SaleOffer>) => void;
  title: string;
  caption: string;
  priceHint: string;
  /** Whether the offer price's keyboard has a decimal point. */
  decimalPrice: boolean;
}

type OfferField = 'startDate' | 'endDate' | 'startTime' | 'endTime';

/**
 * The sale switch and, while it is on, the offer's days, its daily times and
 * its price. Switched off, the fields are hidden but keep their texts.
 */
export function SaleOfferSection({ offer, onChange, title, caption, priceHint, decimalPrice }: SaleOfferSectionProps) {
  const picked = (field: OfferField, mode: DateTimeMode) => (value: Date) =>
    onChange({ [field]: mode === 'date' ? offerDateText(value) : offerTimeText(value) });

  const pickerField = (field: OfferField, label: string, mode: DateTimeMode) => (
    <View style={atoms.fill}>
      <DateTimeTrigger
        mode={mode}
        minimumDate={mode === 'date' ? OFFER_FIRST_DAY : undefined}
        maximumDate={mode === 'date' ? OFFER_LAST_DAY : undefined}
        accentColor={palette.brandOrange}
        onPicked={picked(field, mode)}
        accessibilityLabel={label}
        testID={`offer-${field}`}
      >
        <AppTextField
          label={label}
          value={offer[field]}
          readOnly
          testID={`offer-${field}-text`}
          hint={mode === 'date' ? OFFER_DATE_HINT : OFFER_TIME_HINT}
          leading={<FieldGlyph name={mode === 'date' ? 'calendar' : 'clock'} />}
        />
      </DateTimeTrigger>
    </View>
  );

  return (
    <View>
      <View style={atoms.row}>
        <View style={atoms.fill}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.caption}>{caption}</Text>
        </View>
        <AppSwitch
          value={offer.onSale}
          onValueChange={(onSale) => onChange({ onSale })}
          trackColor={{ true: palette.brandGreen, false: palette.lineSoft }}
          thumbColor={palette.white}
          accessibilityLabel={title}
        />
      </View>
      {offer.onSale && (
        <View style={styles.fields}>
          <View style={styles.pair}>
            {pickerField('startDate', 'Start Date', 'date')}
            {pickerField('endDate', 'End Date', 'date')}
          </View>
          <View style={styles.pair}>
            {pickerField('startTime', 'Start Time', 'time')}
            {pickerField('endTime', 'End Time', 'time')}
          </View>
          <AppTextField
            label="Sell Offer Price"
            value={offer.offerPrice}
            onChangeText={(offerPrice) => onChange({ offerPrice })}
            inputRules={[filterOfferPrice]}
            keyboard={decimalPrice ? 'decimal' : 'number'}
            hint={priceHint}
            leading={<FieldGlyph name="rupee" />}
          />
        </View>
      )}
    </View>
  );
}

/** The glyph at the start of a form field. */
export function FieldGlyph({ name }: { name: AppIconName }) {
  return <AppIcon name={name} size={20} color={palette.grey500} />;
}

const styles = StyleSheet.create({
  title: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700' }),
  caption: appTextStyle({ fontSize: fontSize.base, color: palette.inkMuted }),
  fields: { gap: space.section, marginTop: space.section },
  pair: { flexDirection: 'row', gap: space.item },
});
