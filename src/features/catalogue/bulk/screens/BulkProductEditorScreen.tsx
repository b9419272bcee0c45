import type { ScreenProps } from '@/navigation/routes';
import { useState } from 'react';
import { View } from 'react-native';

import { useHolder } from '@/core/state';
import { AppTextField } from '@/ui';
import { SwitchRow, SwitchRows } from '@/ui/SwitchRow';
import { colors } from '@/ui/theme';
import { CataloguePickerField } from '../../components/CataloguePickerField';
import { PhotoSlots } from '../../components/PhotoSlots';
import { ProductEditorFrame } from '../../components/ProductEditorFrame';
import { SaleOfferSection } from '../../components/SaleOfferSection';
import { TipsBox } from '../../components/TipsBox';
import { PickerForms } from '../../pickerForms';
import { useProductEditor, type ProductKind } from '../../useProductEditor';
import { bulkDraftOf, type BulkDraft, type BulkTier } from '../bulkForm';
import { BulkCard, CardNote } from '../components/BulkCard';
import { HarvestSeasonSheet } from '../components/HarvestSeasonSheet';
import { PriceTiersCard } from '../components/PriceTiersCard';
import { QuantityCard, type QuantityCardProps } from '../components/QuantityCard';
import { BulkProductCreateCubit, BulkProductListCubit, BulkProductUpdateCubit } from '../holders';
import type { BulkProduct } from '../records';
import { bulkProductSave } from '../saveBulkProduct';

const TIPS = [
  '• Upload clear photos of produce quality',
  '• Mention variety and grade details',
  '• Set competitive bulk pricing',
  '• Specify minimum order quantity clearly',
  '• Add harvest season information',
  '• Enable price negotiation for flexibility',
];

/** The total and the minimum order, each in its card beside its own unit. */
const QUANTITIES: ReadonlyArray<
  Omit<QuantityCardProps, 'quantity' | 'unit' | 'onUnit'> & { field: 'totalQuantity' | 'minimumOrder'; unit: 'quantityUnit' | 'orderUnit' }
> = [
  { field: 'totalQuantity', unit: 'quantityUnit', heading: 'Total Available Quantity', label: 'Total Available Quantity', unitLabel: 'Unit of the total quantity', note: ' Total quantity available for bulk sale', noteIcon: 'tips', unitTestID: 'quantity-unit' },
  { field: 'minimumOrder', unit: 'orderUnit', heading: 'Minimum Order Quantity (MOQ)', label: 'Minimum Order Quantity', unitLabel: 'Unit of the minimum order', note: ' Buyers must order at least this quantity', noteIcon: 'warning', unitTestID: 'order-unit', tone: 'warn' },
];

type Switches = 'organic' | 'qualityTested' | 'govtApproved';

const CERTIFICATIONS: ReadonlyArray<{ key: Switches; title: string; caption: string }> = [
  { key: 'organic', title: 'Organic Certified', caption: 'Certified organic produce' },
  { key: 'qualityTested', title: 'Quality Tested', caption: 'Lab tested for quality' },
  { key: 'govtApproved', title: 'Govt. Approved', caption: 'Government quality standards' },
];

/** A bulk product: an add is checked in full, an edit only its figures. */
const BULK_PRODUCT: ProductKind<BulkProduct, BulkDraft, BulkProductCreateCubit, BulkProductUpdateCubit> = {
  draftOf: bulkDraftOf,
  category: { form: PickerForms.bulkCategory, key: 'categoryName' },
  holders: { create: BulkProductCreateCubit, update: BulkProductUpdateCubit },
  save: bulkProductSave,
};

/**
 * Adds a bulk product or changes one: photos, the crop and its category,
 * the quantity and the minimum order, each with its unit, up to three price
 * tiers, certifications, the harvest season and where the produce is kept.
 * Saving checks the form first (an edit only its figures); a save that
 * succeeds closes the editor and reloads the store's list, a failure keeps
 * everything entered.
 */
export function BulkProductEditorScreen({ route }: ScreenProps<'BulkProductEditorScreen'>) {
  const { product, editing } = route.params;
  const list = useHolder(BulkProductListCubit);
  const [sheetOpen, setSheetOpen] = useState(false);

  const editor = useProductEditor(BULK_PRODUCT, {
    product,
    editing,
    reloadList: (storeId) => void list.loadBulkProducts(storeId),
    closesBeforeReload: true,
  });
  const { draft, change, textField, numberField } = editor;
  const changeTier = (index: number, changes: (tier: BulkTier) => BulkTier) =>
    change((d) => ({ tiers: d.tiers.map((tier, at) => (at === index ? changes(tier) : tier)) as unknown as BulkDraft['tiers'] }));

  return (
    <ProductEditorFrame
      title={`${editing ? 'Edit' : 'Add'} Bulk Product`}
      badge={{ icon: 'grain', text: ' Farmer/Bulk', fill: colors.tone.success.chip, ink: colors.tone.success.ink }}
      save={{ text: '   Save Bulk Product', icon: 'pan', testID: 'save-bulk', action: editor.save }}
      overlay={
        <HarvestSeasonSheet
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          onConfirm={(harvestSeason) => {
            change({ harvestSeason });
            setSheetOpen(false);
          }}
        />
      }
    >
      <PhotoSlots heading="Product Photos" note="Add photos showing quality and quantity. First photo is the cover." {...editor.photoSlots} />
      <AppTextField label="Product/Crop Name" hint="e.g., Premium Wheat Grains" {...textField('name')} />
      <AppTextField label="Description" hint="Describe your product, quality, origin, features...." lines={3} {...textField('description')} />
      <CataloguePickerField {...editor.categoryPicker} testID="bulk-category" />
      {QUANTITIES.map(({ field, unit, ...card }) => (
        <QuantityCard key={field} {...card} quantity={numberField(field)} unit={draft[unit]} onUnit={(chosen) => change({ [unit]: chosen })} />
      ))}
      <SaleOfferSection
        {...editor.saleOffer}
        title="Put on Sell / Offer Price"
        caption="Enable this to offer a special discount price for a limited time"
        priceHint="Enter offer price"
        decimalPrice
      />
      <PriceTiersCard enabled={draft.bulkPricing} onEnabled={(bulkPricing) => change({ bulkPricing })} tiers={draft.tiers} onTier={changeTier} />
      <BulkCard heading="Quality & Certifications">
        <SwitchRows rows={CERTIFICATIONS} values={draft} onChange={(key, on) => change({ [key]: on })} />
      </BulkCard>
      <AppTextField
        label="Harvest Season/Date"
        value={draft.harvestSeason}
        readOnly
        onTap={() => setSheetOpen(true)}
        hint="e.g., Rabi 2024, November 2024"
        fillColor={colors.surface}
        testID="harvest-field"
      />
      <View>
        <AppTextField label="Farm/Storage Location" hint="e.g., Village, District, State" {...textField('farmLocation')} onSubmit={editor.save} />
        <CardNote icon="mapPin" text=" Helps buyers understand transportation logistics" />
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
