import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import type { UploadFile } from '@/core/platform/files';
import { useHolder, useHolderState } from '@/core/state';
import { closeScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { AppTextField, digitsOnly, InlineIcon, showToast, type AppIconName } from '@/ui';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { appTextStyle, atoms, fontSize, palette, radius, space } from '@/ui/theme';
import { CataloguePickerField } from '../../components/CataloguePickerField';
import { PhotoSlots } from '../../components/PhotoSlots';
import { ProductEditorFrame } from '../../components/ProductEditorFrame';
import { SwitchRow, SwitchRows } from '@/ui/SwitchRow';
import { TipsBox } from '../../components/TipsBox';
import { FieldGlyph, SaleOfferSection } from '../../components/SaleOfferSection';
import { CategoryType, FoodTypeCubit, ProductCategoryCubit } from '../../holders';
import { PickerForms } from '../../pickerForms';
import { pickCheckedFoodImage, type PhotoSlot, type PickedPhotos } from '../../productPhotos';
import type { SaleOffer } from '../../saleOffer';
import { foodDraftOf, foodFormFields, SpiceLevels, type FoodDraft } from '../foodForm';
import { FoodCreateCubit, FoodListCubit, FoodUpdateCubit } from '../holders';

export const STORE_NOT_FOUND = 'Store not found. Please login again.';

const TIPS = [
  '• Add high-quality food photos',
  '• Mention key ingredients in description',
  '• Set accurate preparation time',
  '• Mark dietary preferences correctly',
];

type Switches = 'isVegetarian' | 'isJain' | 'isGlutenFree' | 'available';

const DIET: ReadonlyArray<{ key: Switches; icon: AppIconName; title: string; caption: string }> = [
  { key: 'isVegetarian', icon: 'veg', title: 'Vegetarian', caption: 'Pure vegetarian food' },
  { key: 'isJain', icon: 'pray', title: 'Jain Food', caption: 'No onion, garlic, root vegetables' },
  { key: 'isGlutenFree', icon: 'grain', title: 'Gluten-Free', caption: 'No wheat, barley, rye' },
];

/**
 * Adds a food item to the menu or changes one. Nothing is checked before
 * sending: the back end's answer decides. A save that succeeds reloads the
 * menu and closes the editor; a failure keeps everything entered.
 */
export function FoodItemEditorScreen({ route }: ScreenProps<'FoodItemEditorScreen'>) {
  const { item, editing } = route.params;
  const onboarding = useHolder(OnboardingStatusCubit);
  const foodTypes = useHolder(FoodTypeCubit);
  const categories = useHolder(ProductCategoryCubit);
  const create = useHolder(FoodCreateCubit);
  const update = useHolder(FoodUpdateCubit);
  const list = useHolder(FoodListCubit);
  const profile = useHolderState(onboarding);
  const foodTypeState = useHolderState(foodTypes);
  const categoryState = useHolderState(categories);

  const [draft, setDraft] = useState<FoodDraft>(() => foodDraftOf(item));
  const [photos, setPhotos] = useState<PickedPhotos>({});
  const change = useCallback((changes: Partial<FoodDraft>) => setDraft((d) => ({ ...d, ...changes })), []);
  const changeSale = useCallback((changes: Partial<SaleOffer>) => setDraft((d) => ({ ...d, sale: { ...d.sale, ...changes } })), []);
  const setCategory = useCallback((categoryId: string | null) => change({ categoryId }), [change]);
  const setFoodType = useCallback((foodTypeId: string | null) => change({ foodTypeId }), [change]);

  useScreenLifecycle(() => {
    // The profile is shared by the shell and the menu under this screen: reloading a loaded one
    // would pass it through loading and take the menu down with its search.
    if (onboarding.state.kind !== 'loaded') void onboarding.fetchOnboardingStatus();
    void foodTypes.loadFoodTypes();
    void categories.loadCategories(CategoryType.food);
  });

  const saved = () => {
    void list.loadFoodItems();
    closeScreen();
  };
  useOutcome(create, { success: saved });
  useOutcome(update, { success: saved });

  const storeId = profile.kind === 'loaded' ? (profile.data.data?.store?.id ?? '') : '';

  const save = () => {
    const fields = foodFormFields(draft, storeId);
    if (editing) void update.updateFood(fields, photos, item?.id ?? '');
    else if (!storeId) showToast(STORE_NOT_FOUND);
    else void create.createFood(fields, photos);
  };

  const text = (label: string, key: 'name' | 'description' | 'price' | 'serving' | 'preparationTime' | 'discount', extra: Partial<Parameters<typeof AppTextField>[0]> = {}) => (
    <AppTextField label={label} value={draft[key]} onChangeText={(value) => change({ [key]: value })} fillColor={palette.white} {...extra} />
  );
  const numberField = (label: string, key: 'price' | 'serving' | 'preparationTime' | 'discount', hint: string, glyph?: AppIconName) =>
    text(label, key, { hint, keyboard: 'number', inputRules: [digitsOnly], leading: glyph ? <FieldGlyph name={glyph} /> : undefined });

  return (
    <ProductEditorFrame
      title={`${editing ? 'Edit' : 'Add'} Food Item`}
      badge={{ icon: 'restaurant', text: ' Restaurant' }}
      save={{ text: editing ? '   Edit Food Item' : '   Save Food Item', icon: 'cookingPot', testID: 'save-food', action: save }}
    >
      <PhotoSlots
        heading="Food Photos"
        note="Add appetizing photos. First photo will be the cover image."
        picked={photos}
        stored={item}
        editMode={editing}
        pick={pickCheckedFoodImage}
        onPicked={(slot: PhotoSlot, file: UploadFile) => setPhotos((p) => ({ ...p, [slot]: file }))}
      />
      {text('Food Name', 'name', { hint: 'e.g., Paneer Butter Masala' })}
      {text('Description', 'description', { hint: 'Describe ingredients, taste, and special features...', lines: 3 })}
      <CataloguePickerField
        form={PickerForms.foodCategory}
        state={categoryState}
        value={draft.categoryId}
        onChange={setCategory}
        onRetry={() => void categories.loadCategories(CategoryType.food)}
        testID="food-category"
      />
      <CataloguePickerField
        form={PickerForms.foodType}
        state={foodTypeState}
        value={draft.foodTypeId}
        onChange={setFoodType}
        onRetry={() => void foodTypes.loadFoodTypes()}
        testID="food-type"
      />
      <View style={styles.pair}>
        <View style={atoms.fill}>{numberField('Price', 'price', '0', 'rupee')}</View>
        <View style={atoms.fill}>{numberField('Servings', 'serving', '0', 'person')}</View>
      </View>
      {numberField('Preparation Time', 'preparationTime', '10', 'clock')}
      <View>
        <Text style={styles.heading}>Spice Level</Text>
        <View style={styles.pair}>
          {SpiceLevels.map((spice) => {
            const chosen = draft.spiceLevel === spice.value;
            return (
              <Pressable
                key={spice.value}
                onPress={() => change({ spiceLevel: spice.value })}
                style={[styles.chip, chosen && styles.chipChosen]}
                accessibilityRole="radio"
                accessibilityLabel={spice.value}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
              >
                <Text style={styles.chipIcons}>
                  {spice.icons.map((icon, index) => (
                    <InlineIcon key={index} name={icon} size={fontSize.title} />
                  ))}
                </Text>
                <Text style={chosen ? styles.chipTextChosen : styles.chipText}>{spice.value}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View>
        <Text style={styles.heading}>Dietary Information</Text>
        <SwitchRows rows={DIET} values={draft} onChange={(key, on) => change({ [key]: on })} />
      </View>
      {numberField('Discount', 'discount', '0', 'percent')}
      <SwitchRow
        title="Available for Orders"
        caption="Food item will be visible to customers"
        value={draft.available}
        onChange={(available) => change({ available })}
      />
      <SaleOfferSection
        offer={draft.sale}
        onChange={changeSale}
        title="Put on Sell"
        caption="Enable special offer price for this item"
        priceHint="0.0"
        decimalPrice
      />
      <TipsBox title="Tips for Better Sales" tips={TIPS} />
    </ProductEditorFrame>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: space.item },
  heading: { ...appTextStyle({ fontSize: fontSize.lead, fontWeight: '700' }), marginBottom: space.line },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.item,
    borderWidth: 2,
    borderColor: palette.lineGrey,
    borderRadius: radius.md,
    backgroundColor: palette.white,
  },
  chipChosen: { borderColor: palette.brandOrange, backgroundColor: palette.warnFill },
  chipIcons: { lineHeight: 26 },
  chipText: appTextStyle({ fontSize: fontSize.note, color: palette.inkMuted }),
  chipTextChosen: appTextStyle({ fontSize: fontSize.note, fontWeight: '700', color: palette.brandOrange }),
});
