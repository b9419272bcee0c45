import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import type { UploadFile } from '@/core/platform/files';
import { useHolder, useHolderState } from '@/core/state';
import { closeScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { AppDropdownField, AppTextField, digitsOnly, showToast, type AppIconName } from '@/ui';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { appTextStyle, atoms, fontSize, palette, space } from '@/ui/theme';
import { CataloguePickerField } from '../../components/CataloguePickerField';
import { PhotoSlots } from '../../components/PhotoSlots';
import { ProductEditorFrame } from '../../components/ProductEditorFrame';
import { FieldGlyph, SaleOfferSection } from '../../components/SaleOfferSection';
import { SwitchRow, SwitchRows } from '@/ui/SwitchRow';
import { TipsBox } from '../../components/TipsBox';
import { CategoryType, ProductCategoryCubit } from '../../holders';
import { PickerForms } from '../../pickerForms';
import { pickCheckedGalleryImage, type PhotoSlot, type PickedPhotos } from '../../productPhotos';
import type { SaleOffer } from '../../saleOffer';
import { UNITS } from '../../units';
import { FreshnessPeriods, groceryDraftOf, groceryFormFields, groceryFormProblem, type GroceryDraft } from '../groceryForm';
import { GroceryCreateCubit, GroceryListCubit, GroceryUpdateCubit } from '../holders';

const TIPS = ['• Use clear, well-lit product photos', '• Mention brand and quality details', '• Set competitive pricing', '• Keep stock updated regularlyy'];

type Switches = 'isOrganic' | 'isFarmFresh' | 'isPesticideFree';

const ATTRIBUTES: ReadonlyArray<{ key: Switches; title: string; caption: string }> = [
  { key: 'isOrganic', title: 'Organic Certified', caption: '100% organic product' },
  { key: 'isFarmFresh', title: 'Farm Fresh', caption: 'Directly from farm' },
  { key: 'isPesticideFree', title: 'Pesticide Free', caption: 'No chemical pesticides' },
];

type TextKey = 'name' | 'brand' | 'description' | 'price' | 'stock' | 'minimumOrder' | 'discount';

/**
 * Adds a grocery product or changes one. Adding checks the required fields
 * first (a field of blanks counts as empty); editing sends as it stands. A
 * stored unit is shown without the minimum order in front of it, so an
 * unchanged save sends the same "unit" back. A save that succeeds reloads
 * the store's list and closes; a failure keeps everything entered.
 */
export function GroceryProductEditorScreen({ route }: ScreenProps<'GroceryProductEditorScreen'>) {
  const { product, editing } = route.params;
  const onboarding = useHolder(OnboardingStatusCubit);
  const categories = useHolder(ProductCategoryCubit);
  const create = useHolder(GroceryCreateCubit);
  const update = useHolder(GroceryUpdateCubit);
  const list = useHolder(GroceryListCubit);
  const profile = useHolderState(onboarding);
  const categoryState = useHolderState(categories);

  const [draft, setDraft] = useState<GroceryDraft>(() => groceryDraftOf(product));
  const [photos, setPhotos] = useState<PickedPhotos>({});
  const change = useCallback((changes: Partial<GroceryDraft>) => setDraft((d) => ({ ...d, ...changes })), []);
  const changeSale = useCallback((changes: Partial<SaleOffer>) => setDraft((d) => ({ ...d, sale: { ...d.sale, ...changes } })), []);
  const setCategory = useCallback((categoryId: string | null) => change({ categoryId }), [change]);

  useScreenLifecycle(() => void categories.loadCategories(CategoryType.grocery));

  const storeId = profile.kind === 'loaded' ? String(profile.data.data?.store?.id ?? '') : '';
  const saved = () => {
    void list.loadGroceries(storeId);
    closeScreen();
  };
  useOutcome(create, { success: saved });
  useOutcome(update, { success: saved });

  const save = () => {
    const fields = groceryFormFields(draft, storeId);
    if (editing) {
      void update.updateGrocery(fields, photos, product?.id ?? '');
      return;
    }
    const problem = groceryFormProblem(draft);
    if (problem) showToast(problem);
    else void create.createGrocery(fields, photos);
  };

  const text = (label: string, key: TextKey, extra: Partial<Parameters<typeof AppTextField>[0]> = {}) => (
    <AppTextField label={label} value={draft[key]} onChangeText={(value) => change({ [key]: value })} fillColor={palette.white} {...extra} />
  );
  const numberField = (label: string, key: TextKey, hint: string, glyph?: AppIconName) =>
    text(label, key, { hint, keyboard: 'number', inputRules: [digitsOnly], leading: glyph ? <FieldGlyph name={glyph} /> : undefined });

  return (
    <ProductEditorFrame
      title={editing ? 'Edit Product' : 'Add Product'}
      badge={{ icon: 'parcel', text: ' Product' }}
      save={{ text: editing ? '   Edit Product' : '   Save Product', icon: 'pan', testID: 'save-grocery', action: save }}
    >
      <PhotoSlots
        heading="Product Photos"
        note="Add up to 3 photos. First photo will be the cover image."
        picked={photos}
        stored={product}
        editMode={editing}
        pick={pickCheckedGalleryImage}
        onPicked={(slot: PhotoSlot, file: UploadFile) => setPhotos((p) => ({ ...p, [slot]: file }))}
      />
      {text('Product Name', 'name', { hint: 'e.g., Organic Basmati Rice' })}
      {text('Brand', 'brand', { hint: 'e.g., India Gate, Tata, Amul' })}
      {text('Description', 'description', { hint: 'Describe your product, quality, origin, features....', lines: 3 })}
      <CataloguePickerField
        form={PickerForms.groceryCategory}
        state={categoryState}
        value={draft.categoryId}
        onChange={setCategory}
        onRetry={() => void categories.loadCategories(CategoryType.grocery)}
        testID="grocery-category"
      />
      <View style={styles.pair}>
        <View style={atoms.fill}>{numberField('Price', 'price', '0', 'rupee')}</View>
        <View style={atoms.fill}>
          <AppDropdownField label="Unit" items={UNITS} hint="Unit" value={draft.unit} onChange={(unit) => change({ unit })} fillColor={palette.white} testID="grocery-unit" />
        </View>
      </View>
      <View style={styles.pair}>
        <View style={atoms.fill}>
          {numberField('Stock', 'stock', 'Available qty')}
          <Text style={styles.caption}>Current stock</Text>
        </View>
        <View style={atoms.fill}>
          {numberField('Min. Order', 'minimumOrder', '1')}
          <Text style={styles.caption}>Minimum quantity</Text>
        </View>
      </View>
      <View>
        <Text style={styles.heading}>Product Attributes</Text>
        <SwitchRows rows={ATTRIBUTES} values={draft} onChange={(key, on) => change({ [key]: on })} />
      </View>
      {numberField('Discount', 'discount', '0', 'percent')}
      <SaleOfferSection
        offer={draft.sale}
        onChange={changeSale}
        title="Put on Sell / Offer Price"
        caption="Enable this to offer a special discount price for a limited time"
        priceHint="Enter offer price"
        decimalPrice
      />
      <AppDropdownField
        label="Freshness/Best Before"
        items={FreshnessPeriods}
        hint="Select freshness period"
        value={draft.freshnessPeriod}
        onChange={(freshnessPeriod) => change({ freshnessPeriod })}
        fillColor={palette.white}
        testID="grocery-freshness"
      />
      <SwitchRow
        title="Available for Sale"
        caption="Product will be visible to customers"
        value={draft.available}
        onChange={(available) => change({ available })}
      />
      <TipsBox title="Product Tips" tips={TIPS} />
    </ProductEditorFrame>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: space.item },
  heading: { ...appTextStyle({ fontSize: fontSize.lead, fontWeight: '700' }), marginBottom: space.line },
  caption: { ...appTextStyle({ fontSize: fontSize.fine, color: palette.inkMuted }), marginTop: space.hair },
});
