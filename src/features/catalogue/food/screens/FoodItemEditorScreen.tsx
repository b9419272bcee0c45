/*
 * Shows the form that adds or edits a food item and connects it to the shared product editor.
 * FOOD_ITEM tells that editor how to build a draft, when to refuse a save, and which holder call
 * creates or updates. The screen adds what is particular to food: the food type picker, spice
 * chips, diet switches and the availability row. Inputs read the draft and write back through the
 * editor's change function or the field props it supplies, so the screen holds no copy of the
 * form.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import type { ScreenProps } from '@/navigation/routes';
import { AppTextField, InlineIcon, Text, type AppIconName } from '@/ui';
import { SwitchRow, SwitchRows } from '@/ui/SwitchRow';
import { atoms, colors, fontSize, radius, space } from '@/ui/theme';
import { CataloguePickerField } from '../../components/CataloguePickerField';
import { PhotoSlots } from '../../components/PhotoSlots';
import { ProductEditorFrame } from '../../components/ProductEditorFrame';
import { FieldGlyph, SaleOfferSection } from '../../components/SaleOfferSection';
import { TipsBox } from '../../components/TipsBox';
import { FoodTypeCubit, STORE_MISSING } from '../../holders';
import { PickerForms } from '../../pickerForms';
import { pickCheckedFoodImage } from '../../productPhotos';
import { useProductEditor, type ProductKind } from '../../useProductEditor';
import { foodDraftOf, foodFormFields, SpiceLevels, type FoodDraft } from '../foodForm';
import { FoodCreateCubit, FoodListCubit, FoodUpdateCubit } from '../holders';
import type { FoodItem } from '../records';

/**
 * The message returned when an add is refused for want of a store. It is the same value as
 * STORE_MISSING, so changing that text changes this one too.
 */
export const STORE_NOT_FOUND = STORE_MISSING;

const TIPS = [
  '• Add high-quality food photos',
  '• Mention key ingredients in description',
  '• Set accurate preparation time',
  '• Mark dietary preferences correctly',
];

/**
 * Keys of the draft's true/false fields. The diet rows write their key straight into the draft, so
 * a name here must match a field of FoodDraft.
 */
type Switches = 'isVegetarian' | 'isJain' | 'isGlutenFree' | 'available';

/**
 * Rows appear in this order. Each key is used both to read the switch's position from the draft
 * and to write it back, so a new row also needs its field in FoodDraft and in the form that is
 * sent.
 */
const DIET: ReadonlyArray<{ key: Switches; icon: AppIconName; title: string; caption: string }> = [
  { key: 'isVegetarian', icon: 'veg', title: 'Vegetarian', caption: 'Pure vegetarian food' },
  { key: 'isJain', icon: 'pray', title: 'Jain Food', caption: 'No onion, garlic, root vegetables' },
  { key: 'isGlutenFree', icon: 'grain', title: 'Gluten-Free', caption: 'No wheat, barley, rye' },
];

/** A food item: nothing is checked before sending but the store of an add; the back end's answer decides. */
const FOOD_ITEM: ProductKind<FoodItem, FoodDraft, FoodCreateCubit, FoodUpdateCubit> = {
  draftOf: foodDraftOf,
  category: { form: PickerForms.foodCategory, key: 'categoryId' },
  holders: { create: FoodCreateCubit, update: FoodUpdateCubit },
  save: (item, { create, update }) => ({
    // An add without a store id, empty text included, returns the message; with one it returns
    // undefined and may go on. An edit passes either way, since its request is addressed by the
    // food's id.
    refusal: ({ editing, storeId }) => (editing || storeId ? undefined : STORE_NOT_FOUND),
    // Add and edit share this one builder, so a field added to it is sent in both modes.
    fields: ({ draft, storeId }) => foodFormFields(draft, storeId),
    create: (fields, photos) => create.createFood(fields, photos),
    // An item without an id becomes empty text, which updateFood refuses before any request is
    // made. The failure then arrives as that holder's state instead of an exception here.
    update: (fields, photos) => update.updateFood(fields, photos, item?.id ?? ''),
  }),
};

/**
 * Adds a food item to the menu or changes one. Nothing is checked before
 * sending but the store of an add: the back end's answer decides. A save that
 * succeeds reloads the menu and closes the editor; a failure keeps
 * everything entered. The vendor profile is loaded when the editor opens
 * without one.
 */
export function FoodItemEditorScreen({ route }: ScreenProps<'FoodItemEditorScreen'>) {
  // The two are separate: item supplies the starting values and the id to update, while editing
  // selects the wording and whether a store is required. The item can be absent, hence the
  // optional access when saving.
  const { item, editing } = route.params;
  const foodTypes = useHolder(FoodTypeCubit);
  // Needed here only to start a reload; this screen does not read the list's state.
  const list = useHolder(FoodListCubit);
  // Passed to the food type picker together with a retry that repeats the load made on opening.
  // The category picker gets its props from the editor instead, through the category entry of
  // FOOD_ITEM.
  const foodTypeState = useHolderState(foodTypes);

  const editor = useProductEditor(FOOD_ITEM, {
    product: item,
    editing,
    // Called without a search text, so it asks for the whole menu and not for the results of an
    // earlier search. The promise is discarded with void: the outcome stays with the list's holder
    // and nothing here waits for it.
    reloadList: () => void list.loadFoodItems(),
    loadsProfile: true,
    onOpen: () => void foodTypes.loadFoodTypes(),
    pick: pickCheckedFoodImage,
  });
  // Each call to change passes only the field being altered, for example { spiceLevel: 'Hot' },
  // and relies on the others being kept. textField and numberField take the name of a draft field
  // and return props to spread on an input.
  const { draft, change, textField, numberField } = editor;
  // Stable, since the picker hands a held choice the loaded list lacks back from an effect.
  const setFoodType = useCallback((foodTypeId: string | null) => change({ foodTypeId }), [change]);

  // The add and edit forms have the same fields and differ only in the title and the save button's
  // text. Props written after a spread, such as the sale section's onSubmit, override what the
  // editor supplies under the same name, so their order matters.
  return (
    <ProductEditorFrame
      title={`${editing ? 'Edit' : 'Add'} Food Item`}
      badge={{ icon: 'restaurant', text: ' Restaurant' }}
      save={{ text: editing ? '   Edit Food Item' : '   Save Food Item', icon: 'cookingPot', testID: 'save-food', action: editor.save }}
    >
      <PhotoSlots heading="Food Photos" note="Add appetizing photos. First photo will be the cover image." {...editor.photoSlots} />
      <AppTextField label="Food Name" hint="e.g., Paneer Butter Masala" {...textField('name')} />
      <AppTextField label="Description" hint="Describe ingredients, taste, and special features..." lines={3} {...textField('description')} />
      <CataloguePickerField {...editor.categoryPicker} testID="food-category" />
      <CataloguePickerField
        form={PickerForms.foodType}
        state={foodTypeState}
        value={draft.foodTypeId}
        onChange={setFoodType}
        onRetry={() => void foodTypes.loadFoodTypes()}
        testID="food-type"
      />
      <View style={styles.pair}>
        <View style={atoms.fill}>
          <AppTextField label="Price" hint="0" {...numberField('price')} leading={<FieldGlyph name="rupee" />} />
        </View>
        <View style={atoms.fill}>
          <AppTextField label="Servings" hint="0" {...numberField('serving')} leading={<FieldGlyph name="person" />} />
        </View>
      </View>
      <AppTextField label="Preparation Time" hint="10" {...numberField('preparationTime')} leading={<FieldGlyph name="clock" />} />
      <View>
        <Text preset="lead" weight="700" style={styles.heading}>
          Spice Level
        </Text>
        <View style={styles.pair}>
          {SpiceLevels.map((spice) => {
            // An exact comparison with the held text. A new item holds empty text, so no chip is
            // marked. A stored 'hot' marks none either, although the menu card shows it as Mild,
            // and it stays in the draft and is sent back unchanged unless a chip is tapped.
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
                {/* The pictures sit on this line's baseline: at the note step the chip keeps its height. */}
                <Text preset="note" lineHeight={26}>
                  {spice.icons.map((icon, index) => (
                    <InlineIcon key={index} name={icon} size={fontSize.title} />
                  ))}
                </Text>
                <Text preset="note" weight={chosen ? '700' : undefined} color={chosen ? colors.accent : colors.textMuted}>
                  {spice.value}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View>
        <Text preset="lead" weight="700" style={styles.heading}>
          Dietary Information
        </Text>
        <SwitchRows rows={DIET} values={draft} onChange={(key, on) => change({ [key]: on })} />
      </View>
      <AppTextField label="Discount" hint="0" {...numberField('discount')} leading={<FieldGlyph name="percent" />} onSubmit={editor.saveUnlessOnSale} />
      <SwitchRow
        title="Available for Orders"
        caption="Food item will be visible to customers"
        value={draft.available}
        onChange={(available) => change({ available })}
      />
      <SaleOfferSection
        {...editor.saleOffer}
        title="Put on Sell"
        caption="Enable special offer price for this item"
        priceHint="0.0"
        decimalPrice
        onSubmit={editor.save}
      />
      <TipsBox title="Tips for Better Sales" tips={TIPS} />
    </ProductEditorFrame>
  );
}

/**
 * Every chip has flex 1, so the four share the row's width equally. The border is 2 wide whether
 * or not a chip is chosen and only the colours change, so selecting one does not shift the layout.
 * The pair style also lays out the price and servings fields, so its gap affects both rows.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: space.item },
  heading: { marginBottom: space.line },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.item,
    borderWidth: 2,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  chipChosen: { borderColor: colors.accent, backgroundColor: colors.tone.warn.fill },
});
