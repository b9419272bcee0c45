import { useCallback, useState } from 'react';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { useHolder, useHolderState, type HolderType, type ReportState, type StateHolder } from '@/core/state';
import { closeScreen } from '@/navigation/navigation';
import { digitsOnly, showToast, type InputRule } from '@/ui';
import { useScreenLifecycle } from '@/ui/hooks/screenHooks';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { colors } from '@/ui/theme';
import type { CataloguePickerFieldProps } from './components/CataloguePickerField';
import type { PhotoSlotsProps } from './components/PhotoSlots';
import type { SaleOfferSectionProps } from './components/SaleOfferSection';
import { ProductCategoryCubit, type CategoryType } from './holders';
import type { PickerForm } from './pickerForms';
import { pickCheckedGalleryImage, type PickedPhotos } from './productPhotos';
import { saveProduct, type ProductSave } from './productSave';
import type { SaleOffer } from './saleOffer';

/** A holder that adds or changes a product and reports how it went. */
type SaveHolder = StateHolder<ReportState>;

/** The keys of a form whose values are of this kind. */
type KeysOf<D, V> = { [K in keyof D]-?: D[K] extends V ? K : never }[keyof D];

/** The form every product editor holds: its own fields and the sale offer. */
type ProductDraft = { sale: SaleOffer };

/** A product's stored photo paths, by slot. */
type StoredPhotos = NonNullable<PhotoSlotsProps['stored']>;

/**
 * What sets one kind of product's editor apart, the same at every opening:
 * its form, its category picker, its holders and how it is saved.
 */
export interface ProductKind<P, D extends ProductDraft, C extends SaveHolder, U extends SaveHolder> {
  /** The form as the editor opens: the edited product's values, or the empty form when adding. */
  draftOf: (product: P | null | undefined, editing: boolean) => D;
  /** The category picker's form, which names the kind of categories loaded when the editor opens, and the form's key it fills. */
  category: { form: PickerForm & { categoryType: CategoryType }; key: KeysOf<D, string | null> };
  /** The holders that add and change the product, whose outcomes the editor follows. */
  holders: { create: HolderType<C>; update: HolderType<U> };
  /** How the product (none when adding) is saved through those holders. */
  save: (product: P | null | undefined, holders: { create: C; update: U }) => ProductSave<D>;
}

/** What an editor is opened with, and what it does of its own around the shared steps. */
export interface ProductEditorOpening<P> {
  /** The edited product, whose stored photos the empty slots show in edit mode; none when adding. */
  product: P | null | undefined;
  /** Edit mode: the product is changed; add mode: one is added. Fixed when the editor opens. */
  editing: boolean;
  /** After a successful save: the list under the editor loads again, for the store. */
  reloadList: (storeId: string) => void;
  /** Whether the editor closes before the list is asked again (after it without). */
  closesBeforeReload?: boolean;
  /** Whether the editor loads the vendor profile when it opens and none is loaded yet. */
  loadsProfile?: boolean;
  /** What else the editor asks for when it opens, after the profile and before the categories. */
  onOpen?: () => void;
  /** The checked photo pick; the gallery's, at its usual quality, without one. */
  pick?: PhotoSlotsProps['pick'];
}

/** A text field's props bound to one text of the form. */
export interface BoundField {
  value: string;
  onChangeText: (value: string) => void;
  fillColor: string;
}

const WHOLE_NUMBER = [digitsOnly];

/** What an editor draws its shared parts with. */
export interface ProductEditor<D extends ProductDraft> {
  /** The form as it stands. */
  draft: D;
  /** Merges changed values into the form as it is at that moment (given by a function, from the form as it then stands). */
  change: (changes: Partial<D> | ((draft: D) => Partial<D>)) => void;
  /** The value, the change and the fill of a text field bound to one text of the form. */
  textField: (key: KeysOf<D, string>) => BoundField;
  /** The same for a whole number: the number keyboard, digits only. */
  numberField: (key: KeysOf<D, string>) => BoundField & { keyboard: 'number'; inputRules: readonly InputRule[] };
  /** The photo slots' picked files, stored photos and pick. */
  photoSlots: Omit<PhotoSlotsProps, 'heading' | 'note'>;
  /** The sale-offer section's values and their change. */
  saleOffer: Pick<SaleOfferSectionProps, 'offer' | 'onChange'>;
  /** The category picker: its form and list, the held choice and its change, and the retry of a failed load. */
  categoryPicker: Omit<CataloguePickerFieldProps, 'testID'>;
  /** The save button's action, and the keyboard's action key on the form's last field. */
  save: () => void;
  /**
   * The action key of the last field above the sale offer: the save while the
   * offer's fields are hidden; while they show, the offer price is the last field.
   */
  saveUnlessOnSale: (() => void) | undefined;
}

/**
 * What the three product editors share: the form and its changes, the photo
 * slots and their checked pick, the sale-offer section, the category picker,
 * and the save. A save runs the kind's checks (a refused one is a toast and
 * sends nothing), then the create or the update; the editor follows both
 * holders while it is open: the loading dialog while one runs, then its
 * message as a toast, and after a success the list under the editor loads
 * again and the editor closes. A failure keeps everything entered.
 */
export function useProductEditor<P extends StoredPhotos, D extends ProductDraft, C extends SaveHolder, U extends SaveHolder>(
  kind: ProductKind<P, D, C, U>,
  opening: ProductEditorOpening<P>,
): ProductEditor<D> {
  const { product, editing } = opening;
  const { form, key: categoryKey } = kind.category;
  const onboarding = useHolder(OnboardingStatusCubit);
  const categories = useHolder(ProductCategoryCubit);
  const create = useHolder(kind.holders.create);
  const update = useHolder(kind.holders.update);
  const profile = useHolderState(onboarding);
  const categoryState = useHolderState(categories);

  const [draft, setDraft] = useState<D>(() => kind.draftOf(product, editing));
  const [photos, setPhotos] = useState<PickedPhotos>({});
  const change = useCallback(
    (changes: Partial<D> | ((draft: D) => Partial<D>)) => setDraft((d) => ({ ...d, ...(typeof changes === 'function' ? changes(d) : changes) })),
    [],
  );
  const changeSale = useCallback((changes: Partial<SaleOffer>) => change((d) => ({ sale: { ...d.sale, ...changes } }) as Partial<D>), [change]);
  // Stable, since the picker hands back from an effect a held choice that the loaded list lacks.
  const chooseCategory = useCallback((value: string | null) => change({ [categoryKey]: value } as Partial<D>), [change, categoryKey]);
  const loadCategories = () => void categories.loadCategories(form.categoryType);

  useScreenLifecycle(() => {
    // The profile is shared by the shell and the list under this screen: reloading a loaded one
    // would pass it through loading and take the list down with its search.
    if (opening.loadsProfile && onboarding.state.kind !== 'loaded') void onboarding.fetchOnboardingStatus();
    opening.onOpen?.();
    loadCategories();
  });

  // The store of the loaded vendor profile; empty while there is none.
  const storeId = profile.kind === 'loaded' ? (profile.data.data?.store?.id ?? '') : '';
  const saved = () => {
    if (opening.closesBeforeReload) closeScreen();
    opening.reloadList(storeId);
    if (!opening.closesBeforeReload) closeScreen();
  };
  useOutcome(create, { success: saved });
  useOutcome(update, { success: saved });

  const save = () => {
    const { refusal } = saveProduct({ editing, draft, storeId, photos }, kind.save(product, { create, update }));
    if (refusal !== undefined) showToast(refusal);
  };

  const textField = (key: KeysOf<D, string>): BoundField => ({
    value: draft[key] as string,
    onChangeText: (value) => change({ [key]: value } as Partial<D>),
    fillColor: colors.surface,
  });

  return {
    draft,
    change,
    textField,
    numberField: (key) => ({ ...textField(key), keyboard: 'number', inputRules: WHOLE_NUMBER }),
    photoSlots: {
      picked: photos,
      stored: product,
      editMode: editing,
      pick: opening.pick ?? pickCheckedGalleryImage,
      onPicked: (slot, file) => setPhotos((p) => ({ ...p, [slot]: file })),
    },
    saleOffer: { offer: draft.sale, onChange: changeSale },
    categoryPicker: { form, state: categoryState, value: draft[categoryKey] as string | null, onChange: chooseCategory, onRetry: loadCategories },
    save,
    saveUnlessOnSale: draft.sale.onSale ? undefined : save,
  };
}
