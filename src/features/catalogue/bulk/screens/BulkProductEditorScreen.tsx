/*
 * Holds the bulk product form from its prefill to its save. The route's product seeds one draft,
 * and the fields write to it through merging setters, while photos picked during this visit are
 * kept apart from it. Saving passes the draft, photos, store id and both save holders to
 * saveBulkProduct. A text it returns is shown as a toast, but success is heard from the holders'
 * outcomes, which close the editor. The profile and the categories arrive through their own
 * holders, so the form can be on screen before either is loaded.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import type { UploadFile } from '@/core/platform/files';
import { useHolder, useHolderState } from '@/core/state';
import { closeScreen } from '@/navigation/navigation';
import type { RouteParams, StackParams } from '@/navigation/routes';
import { AppDropdownField, AppSwitch, AppTextField, digitsOnly, InlineIcon, showToast, type AppIconName } from '@/ui';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { appTextStyle, atoms, fontSize, palette, radius, space } from '@/ui/theme';
import { CataloguePickerField } from '../../components/CataloguePickerField';
import { PhotoSlots } from '../../components/PhotoSlots';
import { ProductEditorFrame } from '../../components/ProductEditorFrame';
import { SaleOfferSection } from '../../components/SaleOfferSection';
import { SwitchRow, SwitchRows } from '@/ui/SwitchRow';
import { TipsBox } from '../../components/TipsBox';
import { CategoryType, ProductCategoryCubit } from '../../holders';
import { PickerForms } from '../../pickerForms';
import { pickCheckedGalleryImage, type PhotoSlot, type PickedPhotos } from '../../productPhotos';
import type { SaleOffer } from '../../saleOffer';
import { UNITS, type Unit } from '../../units';
import { bulkDraftOf, type BulkDraft, type BulkTier } from '../bulkForm';
import { HarvestSeasonSheet } from '../components/HarvestSeasonSheet';
import { BulkProductCreateCubit, BulkProductListCubit, BulkProductUpdateCubit } from '../holders';
import { typeQuantityRange } from '../quantityRange';
import { saveBulkProduct } from '../saveBulkProduct';

const TIPS = [
  '• Upload clear photos of produce quality',
  '• Mention variety and grade details',
  '• Set competitive bulk pricing',
  '• Specify minimum order quantity clearly',
  '• Add harvest season information',
  '• Enable price negotiation for flexibility',
];

/**
 * Matched to the draft's tiers by position: the first box edits draft.tiers[0], and so on. The
 * render reads draft.tiers[index]! unchecked, so this list must not grow longer than the draft's
 * tiers. The heading is also the React key and has to stay distinct.
 */
const TIER_BOXES: ReadonlyArray<{ heading: string; fill: string; ink: string }> = [
  { heading: 'Tier 1: Base Price', fill: palette.successFill, ink: palette.completedInk },
  { heading: 'Tier 2: Bulk Discount', fill: palette.infoFill, ink: palette.infoInk },
  { heading: 'Tier 3: Large Order', fill: palette.transitChipFill, ink: palette.transitChipInk },
];

/**
 * These names double as field names of BulkDraft: the switch rows read their values straight from
 * the draft and write back under the same key, so a new entry needs a boolean field of that name
 * there.
 */
type Switches = 'organic' | 'qualityTested' | 'govtApproved';

const CERTIFICATIONS: ReadonlyArray<{ key: Switches; title: string; caption: string }> = [
  { key: 'organic', title: 'Organic Certified', caption: 'Certified organic produce' },
  { key: 'qualityTested', title: 'Quality Tested', caption: 'Lab tested for quality' },
  { key: 'govtApproved', title: 'Govt. Approved', caption: 'Government quality standards' },
];

/**
 * Adds a bulk product or changes one: photos, the crop and its category,
 * the quantity and the minimum order, each with its unit, up to three price
 * tiers, certifications, the harvest season and where the produce is kept.
 * Saving checks the form first (an edit only its figures); a save that
 * succeeds closes the editor and reloads the store's list, a failure keeps
 * everything entered.
 */
export function BulkProductEditorScreen({ route }: StackScreenProps<StackParams, 'BulkProductEditorScreen'>) {
  // The two do separate jobs. The product gives the prefill, the stored photos and the id to
  // update; editing picks the title, the extent of the checks and whether the save updates or
  // creates. The list screen sends null with false to add, and the card's product with true to
  // edit.
  const { product, editing } = route.params as RouteParams['BulkProductEditorScreen'];
  const onboarding = useHolder(OnboardingStatusCubit);
  const categories = useHolder(ProductCategoryCubit);
  const create = useHolder(BulkProductCreateCubit);
  const update = useHolder(BulkProductUpdateCubit);
  const list = useHolder(BulkProductListCubit);
  const profile = useHolderState(onboarding);
  const categoryState = useHolderState(categories);

  // The initializer runs on the first render only, so later renders, such as the one when the
  // profile arrives, cannot overwrite what has been typed.
  const [draft, setDraft] = useState<BulkDraft>(() => bulkDraftOf(product, editing));
  // Starts empty even for an edit: stored photos are shown from the product, and only slots picked
  // during this visit get an entry. Picking a slot again replaces its earlier file.
  const [photos, setPhotos] = useState<PickedPhotos>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  // Merges into the latest draft rather than the one of this render, so two changes made before
  // the next render both survive. The merge is shallow: a nested value passed here replaces the
  // old one whole.
  const change = useCallback((changes: Partial<BulkDraft>) => setDraft((d) => ({ ...d, ...changes })), []);
  // The offer is nested in the draft, so it needs its own merge; sending a single offer field
  // through the plain setter would drop the offer's other fields.
  const changeSale = useCallback((changes: Partial<SaleOffer>) => setDraft((d) => ({ ...d, sale: { ...d.sale, ...changes } })), []);
  // Takes a function of the tier because a new range depends on the current one: with "1-10" held,
  // typing "1-10-" is refused and the same tier comes back, while "1-20" sets range, min and max
  // together. The other tiers pass through untouched. The cast is needed because map returns a
  // plain array type.
  const changeTier = (index: number, changes: (tier: BulkTier) => BulkTier) =>
    setDraft((d) => ({ ...d, tiers: d.tiers.map((tier, at) => (at === index ? changes(tier) : tier)) as unknown as BulkDraft['tiers'] }));

  // The category holder serves other editors too and may still hold another kind's list.
  // CataloguePickerField compares the list's tag and shows its choices only once this bulk list
  // has arrived.
  useScreenLifecycle(() => void categories.loadCategories(CategoryType.bulk));

  // Empty both until the profile is loaded and when it names no store. The save and the reload
  // after it use the value of the latest render.
  const storeId = profile.kind === 'loaded' ? (profile.data.data?.store?.id ?? '') : '';
  // Shared by create and update. The reload is started without being awaited, so closing does not
  // depend on how it ends.
  const saved = () => {
    closeScreen();
    void list.loadBulkProducts(storeId);
  };
  useOutcome(create, { success: saved });
  useOutcome(update, { success: saved });

  // An undefined refusal means only that the checks passed and the request has ended, not that it
  // succeeded. That is why nothing closes here and success is left to the outcome hooks above.
  const save = async () => {
    const refusal = await saveBulkProduct({ editing, product, draft, storeId, photos }, { create, update });
    if (refusal !== undefined) showToast(refusal);
  };

  // This helper and the next two are called as functions, not rendered as components. A component
  // declared inside the render would be a new type each time, so React would remount the field and
  // typing would lose focus.
  const text = (label: string, key: 'name' | 'description' | 'farmLocation', hint: string, lines?: number) => (
    <AppTextField label={label} value={draft[key]} onChangeText={(value) => change({ [key]: value })} hint={hint} lines={lines} fillColor={palette.white} />
  );
  // The two units are independent: changing one leaves the other alone. The cast to Unit holds
  // because the choices offered are UNITS itself. With no visible label, the spoken one is built
  // here, as in "Unit of the minimum order".
  const unitField = (key: 'quantityUnit' | 'orderUnit', testID: string, unitOf: string) => (
    <View style={styles.unit}>
      <AppDropdownField items={UNITS} accessibilityLabel={`Unit of the ${unitOf}`} hint="Unit" value={draft[key]} onChange={(unit) => change({ [key]: unit as Unit })} fillColor={palette.white} testID={testID} />
    </View>
  );
  // The amount stays text in the draft. The card's heading serves as the visible label, so the
  // field gets its name for screen readers only.
  const quantityField = (label: string, key: 'totalQuantity' | 'minimumOrder') => (
    <View style={atoms.fill}>
      <AppTextField
        value={draft[key]}
        onChangeText={(value) => change({ [key]: value })}
        accessibilityLabel={label}
        hint="0"
        keyboard="number"
        inputRules={[digitsOnly]}
        fillColor={palette.white}
      />
    </View>
  );

  // Switching bulk pricing off makes the tier fields read-only and grey but leaves their texts in
  // the draft, so switching it on again brings them back. The range field has no input rules
  // because typeQuantityRange filters the text itself. It splits on every keystroke: on the way to
  // "1-10", the text "1-1" briefly gives a maximum of 1.
  return (
    <ProductEditorFrame
      title={`${editing ? 'Edit' : 'Add'} Bulk Product`}
      badge={{ icon: 'grain', text: ' Farmer/Bulk', fill: palette.completedFill, ink: palette.completedInk }}
      save={{ text: '   Save Bulk Product', icon: 'pan', testID: 'save-bulk', action: () => void save() }}
      overlay={
        <HarvestSeasonSheet
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          onConfirm={(harvestSeason) => {
            // Only confirming writes the season; closing the sheet otherwise keeps the earlier
            // one. The form's own field is read-only and just opens the sheet.
            change({ harvestSeason });
            setSheetOpen(false);
          }}
        />
      }
    >
      <PhotoSlots
        heading="Product Photos"
        note="Add photos showing quality and quantity. First photo is the cover."
        picked={photos}
        stored={product}
        editMode={editing}
        pick={pickCheckedGalleryImage}
        onPicked={(slot: PhotoSlot, file: UploadFile) => setPhotos((p) => ({ ...p, [slot]: file }))}
      />
      {text('Product/Crop Name', 'name', 'e.g., Premium Wheat Grains')}
      {text('Description', 'description', 'Describe your product, quality, origin, features....', 3)}
      <CataloguePickerField
        form={PickerForms.bulkCategory}
        state={categoryState}
        value={draft.categoryName}
        onChange={(categoryName) => change({ categoryName })}
        onRetry={() => void categories.loadCategories(CategoryType.bulk)}
        testID="bulk-category"
      />
      <Card heading="Total Available Quantity" note=" Total quantity available for bulk sale" noteIcon="tips">
        <View style={styles.pair}>
          {quantityField('Total Available Quantity', 'totalQuantity')}
          {unitField('quantityUnit', 'quantity-unit', 'total quantity')}
        </View>
      </Card>
      <Card heading="Minimum Order Quantity (MOQ)" note=" Buyers must order at least this quantity" noteIcon="warning" style={styles.moqCard}>
        <View style={styles.pair}>
          {quantityField('Minimum Order Quantity', 'minimumOrder')}
          {unitField('orderUnit', 'order-unit', 'minimum order')}
        </View>
      </Card>
      <SaleOfferSection
        offer={draft.sale}
        onChange={changeSale}
        title="Put on Sell / Offer Price"
        caption="Enable this to offer a special discount price for a limited time"
        priceHint="Enter offer price"
        decimalPrice
      />
      <Card>
        <View style={atoms.row}>
          <Text style={[styles.heading, atoms.fill]}>Enable Bulk Pricing Tiers</Text>
          <AppSwitch
            value={draft.bulkPricing}
            onValueChange={(bulkPricing) => change({ bulkPricing })}
            trackColor={{ true: palette.brandGreen, false: palette.lineSoft }}
            thumbColor={palette.white}
            accessibilityLabel="Enable Bulk Pricing Tiers"
          />
        </View>
        <Text style={styles.caption}>Offer discounted prices for larger quantities</Text>
        {TIER_BOXES.map((box, index) => (
          <View key={box.heading} style={[styles.tierBox, { backgroundColor: box.fill }]}>
            <Text style={[styles.tierHeading, { color: box.ink }]}>{box.heading}</Text>
            <View style={styles.pair}>
              <View style={atoms.fill}>
                <AppTextField
                  label="Quantity Range"
                  value={draft.tiers[index]!.range}
                  onChangeText={(typed) => changeTier(index, (tier) => ({ ...tier, ...typeQuantityRange(tier, typed) }))}
                  hint="e.g., 1-10"
                  keyboard="number"
                  readOnly={!draft.bulkPricing}
                  fillColor={draft.bulkPricing ? palette.white : palette.grey300}
                  accessibilityLabel={`Tier ${index + 1} Quantity Range`}
                  testID={`tier${index + 1}-range`}
                />
              </View>
              <View style={atoms.fill}>
                <AppTextField
                  label="Price per Unit"
                  value={draft.tiers[index]!.price}
                  onChangeText={(price) => changeTier(index, (tier) => ({ ...tier, price }))}
                  hint="0"
                  keyboard="number"
                  inputRules={[digitsOnly]}
                  readOnly={!draft.bulkPricing}
                  fillColor={draft.bulkPricing ? palette.white : palette.grey300}
                  accessibilityLabel={`Tier ${index + 1} Price per Unit`}
                  testID={`tier${index + 1}-price`}
                />
              </View>
            </View>
          </View>
        ))}
        <Text style={styles.caption}>Lower prices for higher quantities attract bulk buyers</Text>
      </Card>
      <Card heading="Quality & Certifications">
        <SwitchRows rows={CERTIFICATIONS} values={draft} onChange={(key, on) => change({ [key]: on })} />
      </Card>
      <AppTextField
        label="Harvest Season/Date"
        value={draft.harvestSeason}
        readOnly
        onTap={() => setSheetOpen(true)}
        hint="e.g., Rabi 2024, November 2024"
        fillColor={palette.white}
        testID="harvest-field"
      />
      <View>
        {text('Farm/Storage Location', 'farmLocation', 'e.g., Village, District, State')}
        <Note icon="mapPin" text=" Helps buyers understand transportation logistics" />
      </View>
      <SwitchRow
        title="Price Negotiable"
        caption="Allow buyers to negotiate for bulk orders"
        value={draft.negotiable}
        onChange={(negotiable) => change({ negotiable })}
      />
      <SwitchRow title="Available for Sale" caption="Product will be visible to customers" value={draft.available} onChange={(available) => change({ available })} />
      <TipsBox icon="grain" title="Tips for Farmers" tips={TIPS} />
    </ProductEditorFrame>
  );
}

/**
 * The icon sits inside the Text so that it flows with the words and wraps with them. Nothing here
 * separates the two, so callers begin the text with a blank.
 */
function Note({ icon, text }: { icon: AppIconName; text: string }) {
  return (
    <Text style={[styles.caption, styles.note]}>
      <InlineIcon name={icon} size={fontSize.base} />
      {text}
    </Text>
  );
}

/**
 * The note is drawn below the children, and noteIcon matters only with a note. The style comes
 * after the card's own, so the minimum order card changes its colours but keeps the padding and
 * corners.
 */
interface CardProps {
  heading?: string;
  note?: string;
  noteIcon?: AppIconName;
  style?: object;
  children: ReactNode;
}

/**
 * Comparing with undefined yields false, which renders nothing. A bare heading && would, for an
 * empty heading, put a string directly in the View, which React Native does not accept outside a
 * Text.
 */
function Card({ heading, note, noteIcon = 'tips', style, children }: CardProps) {
  return (
    <View style={[styles.card, style]}>
      {heading !== undefined && <Text style={styles.heading}>{heading}</Text>}
      {children}
      {note !== undefined && <Note icon={noteIcon} text={note} />}
    </View>
  );
}

/**
 * The unit has a fixed width, and the quantity field beside it fills the rest of the row. Tier
 * boxes take their background from TIER_BOXES, since it differs per tier.
 */
const styles = StyleSheet.create({
  card: { padding: space.inset, borderRadius: radius.lg, backgroundColor: palette.white, borderWidth: 1, borderColor: palette.lineGrey, gap: space.sm },
  moqCard: { backgroundColor: palette.warnFill, borderColor: palette.warnBorder },
  unit: { width: 130 },
  tierBox: { padding: space.sm, borderRadius: radius.md, gap: space.xs },
  tierHeading: appTextStyle({ fontSize: fontSize.body, fontWeight: '700' }),
  note: { marginTop: space.xs },
  pair: { flexDirection: 'row', gap: space.item },
  heading: { ...appTextStyle({ fontSize: fontSize.lead, fontWeight: '700' }), marginBottom: space.line },
  caption: appTextStyle({ fontSize: fontSize.base, color: palette.inkMuted }),
});
