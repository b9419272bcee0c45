import { StyleSheet, View } from 'react-native';

import { DateTimeTrigger, type DateTimeMode } from '@/core/platform/datePicker';
import { AppIcon, AppSwitch, AppTextField, Text, type AppIconName } from '@/ui';
import { atoms, colors, space } from '@/ui/theme';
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
  /** The keyboard's action key on the offer price, where that is the form's last field. */
  onSubmit?: () => void;
}

type OfferField = 'startDate' | 'endDate' | 'startTime' | 'endTime';

/**
 * The sale switch and, while it is on, the offer's days, its daily times and
 * its price. Switched off, the fields are hidden but keep their texts.
 */
export function SaleOfferSection({ offer, onChange, title, caption, priceHint, decimalPrice, onSubmit }: SaleOfferSectionProps) {
  const picked = (field: OfferField, mode: DateTimeMode) => (value: Date) =>
    onChange({ [field]: mode === 'date' ? offerDateText(value) : offerTimeText(value) });

  const pickerField = (field: OfferField, label: string, mode: DateTimeMode) => (
    <View style={atoms.fill}>
      <DateTimeTrigger
        mode={mode}
        minimumDate={mode === 'date' ? OFFER_FIRST_DAY : undefined}
        maximumDate={mode === 'date' ? OFFER_LAST_DAY : undefined}
        accentColor={colors.accent}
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
          <Text preset="lead" weight="700">
            {title}
          </Text>
          <Text color={colors.textMuted}>{caption}</Text>
        </View>
        <AppSwitch
          value={offer.onSale}
          onValueChange={(onSale) => onChange({ onSale })}
          trackColor={{ true: colors.success, false: colors.borderStrong }}
          thumbColor={colors.surface}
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
            onSubmit={onSubmit}
          />
        </View>
      )}
    </View>
  );
}

/** The glyph at the start of a form field. */
export function FieldGlyph({ name }: { name: AppIconName }) {
  return <AppIcon name={name} size={20} color={colors.disabled} />;
}

const styles = StyleSheet.create({
  fields: { gap: space.section, marginTop: space.section },
  pair: { flexDirection: 'row', gap: space.item },
});
