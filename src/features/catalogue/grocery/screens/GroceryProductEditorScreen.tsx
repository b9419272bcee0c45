/*
 * Shows the form that adds or edits one grocery product. The shared `useProductEditor` hook holds
 * the draft and runs the save, and `GROCERY_PRODUCT` tells it how to fill the draft, check it,
 * turn it into form fields and send it. The fields below read their values from the hook and
 * report changes back to it, so the screen keeps no state of its own. The frame's save button and
 * the sale section's submit both call the same `editor.save`.
 */
import type { ScreenProps } from '@/navigation/routes';
import { StyleSheet, View } from 'react-native';

import { useHolder } from '@/core/state';
import { AppDropdownField, AppTextField, Text } from '@/ui';
import { SwitchRow, SwitchRows } from '@/ui/SwitchRow';
import { atoms, colors, space } from '@/ui/theme';
import { CataloguePickerField } from '../../components/CataloguePickerField';
import { PhotoSlots } from '../../components/PhotoSlots';
import { ProductEditorFrame } from '../../components/ProductEditorFrame';
import { FieldGlyph, SaleOfferSection } from '../../components/SaleOfferSection';
import { TipsBox } from '../../components/TipsBox';
import { PickerForms } from '../../pickerForms';
import { UNITS } from '../../units';
import { useProductEditor, type ProductKind } from '../../useProductEditor';
import { FreshnessPeriods, groceryDraftOf, groceryFormFields, groceryFormProblem, type GroceryDraft } from '../groceryForm';
import { GroceryCreateCubit, GroceryListCubit, GroceryUpdateCubit } from '../holders';
import type { GroceryProduct } from '../records';

const TIPS = ['• Use clear, well-lit product photos', '• Mention brand and quality details', '• Set competitive pricing', '• Keep stock updated regularlyy'];

/**
 * The draft fields that the attribute rows may switch. `available` is a boolean too but stays out,
 * since it has its own row further down the form.
 */
type Switches = 'isOrganic' | 'isFarmFresh' | 'isPesticideFree';

/**
 * `key` ties a row to its draft field: the rows read their values from the draft by it, and a
 * change writes back under the same key. A new attribute also needs a field in `GroceryDraft`, in
 * `groceryDraftOf` and in `groceryFormFields`, or its switch would never be sent.
 */
const ATTRIBUTES: ReadonlyArray<{ key: Switches; title: string; caption: string }> = [
  { key: 'isOrganic', title: 'Organic Certified', caption: '100% organic product' },
  { key: 'isFarmFresh', title: 'Farm Fresh', caption: 'Directly from farm' },
  { key: 'isPesticideFree', title: 'Pesticide Free', caption: 'No chemical pesticides' },
];

/** A grocery product: an add checks the required fields first; an edit is sent as it stands. */
const GROCERY_PRODUCT: ProductKind<GroceryProduct, GroceryDraft, GroceryCreateCubit, GroceryUpdateCubit> = {
  draftOf: groceryDraftOf,
  category: { form: PickerForms.groceryCategory, key: 'categoryId' },
  holders: { create: GroceryCreateCubit, update: GroceryUpdateCubit },
  // Gets the edited product and the two holders, and returns the steps of a save. The product is
  // needed here for its id, which the draft does not carry.
  save: (product, { create, update }) => ({
    // Undefined lets the save go ahead, and a text is the reason it is refused. Adding with a name
    // of two blanks gives "Name is required"; with a name filled in and no brand, it gives "brand
    // is required", as the first failure wins.
    refusal: ({ editing, draft }) => (editing ? undefined : groceryFormProblem(draft)),
    // The store id comes from the hook, not from the draft, and travels inside the form as
    // `store_id`.
    fields: ({ draft, storeId }) => groceryFormFields(draft, storeId),
    // No separate store id is passed: `createGrocery` reads `store_id` from the fields and refuses
    // the save when it is empty.
    create: (fields, photos) => create.createGrocery(fields, photos),
    // A missing id becomes empty text, which `updateGrocery` refuses before any request is made,
    // so an update without an id never reaches the back end.
    update: (fields, photos) => update.updateGrocery(fields, photos, product?.id ?? ''),
  }),
};

/**
 * Adds a grocery product or changes one. Adding checks the required fields
 * first (a field of blanks counts as empty); editing sends as it stands. A
 * stored unit is shown without the minimum order in front of it, so an
 * unchanged save sends the same "unit" back. A save that succeeds reloads
 * the store's list and closes; a failure keeps everything entered.
 */
export function GroceryProductEditorScreen({ route }: ScreenProps<'GroceryProductEditorScreen'>) {
  // The list opens this screen with a product and `editing` true, or with null and false. The
  // draft is filled from `product`, while `editing` decides the wording and whether the required
  // fields are checked, so the two must be passed in agreement.
  const { product, editing } = route.params;
  // Used here to start a reload; the screen does not read its state.
  const list = useHolder(GroceryListCubit);

  // The reload passes no search text, so it asks for the store's whole list even if a search was
  // active before.
  const editor = useProductEditor(GROCERY_PRODUCT, { product, editing, reloadList: (storeId) => void list.loadGroceries(storeId) });
  // `change` takes just the fields that differ, such as `{ unit }`. `textField` and `numberField`
  // take a draft key and return the props that bind an input to it.
  const { draft, change, textField, numberField } = editor;

  // Submitting the discount goes through `saveUnlessOnSale` instead of `save`, because the sale
  // fields come after it in the form. The unit drop-down holds the unit name alone; the minimum
  // order typed beside "Min. Order" is put in front of it when the form is built, so changing
  // either one changes the "unit" that is sent.
  return (
    <ProductEditorFrame
      title={editing ? 'Edit Product' : 'Add Product'}
      badge={{ icon: 'parcel', text: ' Product' }}
      save={{ text: editing ? '   Edit Product' : '   Save Product', icon: 'pan', testID: 'save-grocery', action: editor.save }}
    >
      <PhotoSlots heading="Product Photos" note="Add up to 3 photos. First photo will be the cover image." {...editor.photoSlots} />
      <AppTextField label="Product Name" hint="e.g., Organic Basmati Rice" {...textField('name')} />
      <AppTextField label="Brand" hint="e.g., India Gate, Tata, Amul" {...textField('brand')} />
      <AppTextField label="Description" hint="Describe your product, quality, origin, features...." lines={3} {...textField('description')} />
      <CataloguePickerField {...editor.categoryPicker} testID="grocery-category" />
      <View style={styles.pair}>
        <View style={atoms.fill}>
          <AppTextField label="Price" hint="0" {...numberField('price')} leading={<FieldGlyph name="rupee" />} />
        </View>
        <View style={atoms.fill}>
          <AppDropdownField label="Unit" items={UNITS} hint="Unit" value={draft.unit} onChange={(unit) => change({ unit })} fillColor={colors.surface} testID="grocery-unit" />
        </View>
      </View>
      <View style={styles.pair}>
        <View style={atoms.fill}>
          <AppTextField label="Stock" hint="Available qty" {...numberField('stock')} />
          <Text preset="fine" color={colors.textMuted} style={styles.caption}>
            Current stock
          </Text>
        </View>
        <View style={atoms.fill}>
          <AppTextField label="Min. Order" hint="1" {...numberField('minimumOrder')} />
          <Text preset="fine" color={colors.textMuted} style={styles.caption}>
            Minimum quantity
          </Text>
        </View>
      </View>
      <View>
        <Text preset="lead" weight="700" style={styles.heading}>
          Product Attributes
        </Text>
        <SwitchRows rows={ATTRIBUTES} values={draft} onChange={(key, on) => change({ [key]: on })} />
      </View>
      <AppTextField label="Discount" hint="0" {...numberField('discount')} leading={<FieldGlyph name="percent" />} onSubmit={editor.saveUnlessOnSale} />
      <SaleOfferSection
        {...editor.saleOffer}
        title="Put on Sell / Offer Price"
        caption="Enable this to offer a special discount price for a limited time"
        priceHint="Enter offer price"
        decimalPrice
        onSubmit={editor.save}
      />
      <AppDropdownField
        label="Freshness/Best Before"
        items={FreshnessPeriods}
        hint="Select freshness period"
        value={draft.freshnessPeriod}
        onChange={(freshnessPeriod) => change({ freshnessPeriod })}
        fillColor={colors.surface}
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

/**
 * `pair` sets two fields side by side; the `atoms.fill` wrapper around each one lets them share
 * the row.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: space.item },
  heading: { marginBottom: space.line },
  caption: { marginTop: space.hair },
});
