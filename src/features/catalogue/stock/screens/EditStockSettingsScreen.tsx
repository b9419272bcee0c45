/*
 * Edits the stock settings of the one product handed over by the route and can delete that
 * product. The item fills a local draft once; the fields change only the draft, and "Save Changes"
 * turns it into an update body. Save and delete run in holders shared with other products, and
 * their outcomes come back through `useOutcome`, narrowed to this product's id. Either success
 * reloads the stock list and closes the screen. The vendor id comes from the onboarding profile,
 * so a save needs that profile loaded.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingStatusCubit } from '@/core/auth/holders';
import { useHolder, useHolderState } from '@/core/state';
import { closeScreen } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { AppDialog, AppDropdownField, AppIcon, AppTextField, Button, digitsOnly, NetworkImageBox, StatusChip, Text, type AppIconName } from '@/ui';
import { useOutcome } from '@/ui/hooks/useOutcome';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { appTextStyle, atoms, colors, fontSize, radius, space, verticalGap } from '@/ui/theme';
import { SwitchRow, SwitchRows } from '@/ui/SwitchRow';
import { productImageUrl } from '../../productPhotos';
import { UNITS } from '../../units';
import { StockListCubit, StockProductDeleteCubit, StockUpdateCubit } from '../holders';
import { stockSettingsHeaderOf } from '../stockCard';
import {
  listedStatus,
  stockSettingsDraftOf,
  stockUpdateBody,
  StockStatuses,
  type GroceryStockDraft,
  type KissanStockDraft,
  type StockSettingsDraft,
} from '../stockSettings';

/**
 * One product's stock settings: its card with the present figures, the form
 * of its kind (a grocery record's stock parameters, sales and alerts; a bulk
 * record's quantity, unit, order minimum and status), the delete, and the
 * save. Only what the vendor sees is sent, and an empty field is left out.
 * A save or delete that succeeds reloads the store's stock and closes.
 */
export function EditStockSettingsScreen({ route }: ScreenProps<'EditStockSettingsScreen'>) {
  // The whole item travels in the route, so nothing is fetched to open the form. Its `kind` stays
  // with it and later picks the form and the delete path.
  const { item } = route.params;
  const onboarding = useHolder(OnboardingStatusCubit);
  const update = useHolder(StockUpdateCubit);
  const deletion = useHolder(StockProductDeleteCubit);
  const list = useHolder(StockListCubit);
  const profile = useHolderState(onboarding);
  // Empty until the profile has loaded or when it names no vendor. `updateStock` checks for that
  // and refuses before any request is made.
  const vendorId = profile.kind === 'loaded' ? String(profile.data.data?.vendor?.id ?? '') : '';

  // The initialiser runs on the first render only, so a later render or a reloaded list does not
  // overwrite what the vendor has typed.
  const [draft, setDraft] = useState<StockSettingsDraft>(() => stockSettingsDraftOf(item));
  // Whether the delete dialog is open; the delete itself starts only from the button inside it.
  const [asking, setAsking] = useState(false);
  // Merges into the latest draft, so two changes made before a render are both kept. The cast
  // hides the form from the compiler: a grocery key given to a kissan draft would be accepted and
  // stored, so callers must pass keys of the form on screen.
  const change = (changes: Partial<GroceryStockDraft> | Partial<KissanStockDraft>) => setDraft((d) => ({ ...d, ...changes }) as StockSettingsDraft);

  // Runs after a successful save or delete. The reload is started and not awaited, so the screen
  // closes at once and the list fills in behind it.
  const done = () => {
    // The store id is the product's own, not the profile's; when the record has none, the holder
    // refuses the load instead of sending it.
    void list.loadStockProducts(item.product.store_id ?? '');
    closeScreen();
  };
  // The stock holders serve every product: this screen follows its own product's outcomes only.
  const ownProduct = { item: item.product.id ?? '' };
  // The match works because both operations are started with the same key: the product's id, or an
  // empty text when it has none. Keep the three in step, or this screen will miss its own result.
  // Only a success calls `done`, so after a failure the screen stays open with the draft intact.
  useOutcome(update, { success: done }, ownProduct);
  useOutcome(deletion, { success: done }, ownProduct);

  // Taken from the item and not from the draft, so the card keeps showing the stored figures while
  // the fields below are edited.
  const header = stockSettingsHeaderOf(item);
  // A function returning elements, not a component: a component defined inside the render would be
  // a new type each time, and React would remount the field and drop the keyboard after every
  // character. `key` must be the exact name of a draft field, since it is a plain string and a
  // misspelt one would only add a stray entry. The value stays text here; it becomes a number when
  // the body is built.
  const numberField = (label: string, key: string, value: string, hint: string, note?: string) => (
    <View>
      <AppTextField
        label={label}
        value={value}
        onChangeText={(text) => change({ [key]: text })}
        hint={hint}
        keyboard="number"
        inputRules={[digitsOnly]}
        fillColor={colors.surface}
        leading={<AppIcon name="orders" size={18} color={colors.iconMuted} />}
      />
      {note !== undefined && <Text style={styles.note}>{note}</Text>}
    </View>
  );
  // Shared by both forms, which works because each draft names this field `unit`.
  const unitField = (value: string) => (
    <AppDropdownField label="Unit *" items={UNITS} hint="Select your Unit" value={value} onChange={(unit) => change({ unit })} fillColor={colors.surface} testID="stock-unit" />
  );

  // The update body is built when "Save Changes" is pressed, from the draft on screen at that
  // moment. "Cancel" just closes: the draft lives in this component and goes with it. Checking
  // `draft.form` also narrows the draft's type, so each branch below can read only the fields of
  // its own form.
  return (
    <ScreenFrame
      header={{ showBack: true, title: 'Edit Stock Settings', subtitle: 'Update inventory parameters', testID: 'stock-settings-header' }}
      contentStyle={styles.body}
      bottomBar={
        <View style={[atoms.row, styles.buttons]}>
          <Button text="Cancel" action={closeScreen} tone="inverse" radius="sm" style={atoms.fill} />
          <Button text="Save Changes" action={() => void update.updateStock(stockUpdateBody(draft, item.product.id), vendorId)} tone="success" radius="sm" style={atoms.fill} />
        </View>
      }
      overlay={
        <AppDialog visible={asking} style={styles.dialog} testID="delete-stock-dialog">
          <View style={[atoms.row, styles.dialogTitleRow]}>
            <AppIcon name="bin" size={22} color={colors.danger} />
            <Text style={styles.dialogTitle}>Delete Product</Text>
          </View>
          <Text style={styles.dialogLine}>{'Are you sure you want to delete this product?\n\nThis action cannot be undone.'}</Text>
          {verticalGap('dialog')}
          <View style={[atoms.row, styles.buttons]}>
            <Button text="Cancel" action={() => setAsking(false)} tone="inverse" radius="sm" style={atoms.fill} />
            <Button
              text="Delete"
              action={() => {
                // The dialog goes before the request starts, so it cannot be confirmed twice, and
                // a failed delete leaves the vendor on the form rather than behind the dialog.
                setAsking(false);
                // Sends the item as it was opened, not the draft: its kind picks the path, grocery
                // or bulk, and its id completes it. The result arrives through `useOutcome` above,
                // so the promise is discarded.
                void deletion.deleteStockProduct(item);
              }}
              tone="danger"
              radius="sm"
              style={atoms.fill}
            />
          </View>
        </AppDialog>
      }
    >
      <View style={styles.card}>
        <View style={[atoms.row, styles.gap]}>
          <NetworkImageBox url={productImageUrl(header.image)} width={80} height={80} tappable style={styles.picture} />
          <View style={[atoms.fill, styles.facts]}>
            <Text style={styles.name}>{header.name}</Text>
            <Text style={styles.small}>{header.category}</Text>
            <StatusChip text={header.status} backgroundColor={colors.tone.success.fill} foregroundColor={colors.tone.success.title} />
          </View>
        </View>
        <View style={styles.figures}>
          {header.figures.map((figure) => (
            <View key={figure.caption} style={atoms.fill} accessibilityLabel={`${figure.caption} ${figure.value}`}>
              <Text style={styles.small}>{figure.caption}</Text>
              <Text style={styles.figureValue}>{figure.value}</Text>
            </View>
          ))}
        </View>
      </View>

      {draft.form === 'grocery' ? (
        <>
          <SettingsCard title="Stock Parameters">
            {numberField('Current Stock *', 'currentStock', draft.currentStock, '5', 'Available quantity in inventory')}
            {unitField(draft.unit)}
            {numberField('Minimum Stock (Reorder Point) *', 'minStock', draft.minStock, '20', 'Alert when stock falls below this level')}
            {numberField('Maximum Stock Capacity *', 'maxStock', draft.maxStock, '100', 'Maximum storage capacity')}
          </SettingsCard>
          <SettingsCard title="Sales Tracking">
            {numberField('Average Daily Sales', 'avgDailySales', draft.avgDailySales, '5', 'Used to calculate days until reorder')}
            {numberField('Lead Time (Days)', 'leadTimeDays', draft.leadTimeDays, '2', 'Days required to restock after ordering')}
            {numberField('Cost Per Unit', 'costPerUnit', draft.costPerUnit, '42')}
          </SettingsCard>
          <SettingsCard title="Alert Settings">
            <SwitchRows rows={ALERTS} values={draft} onChange={(key, on) => change({ [key]: on })} />
          </SettingsCard>
        </>
      ) : (
        <SettingsCard>
          {numberField('Quantity', 'quantity', draft.quantity, '42')}
          {unitField(draft.unit)}
          {numberField('Minimum Order Quantity', 'minimumOrderQty', draft.minimumOrderQty, '10')}
          <AppDropdownField
            label="select status"
            items={StockStatuses}
            hint="Stock Statuc"
            value={listedStatus(draft.stockStatus)}
            onChange={(stockStatus) => change({ stockStatus })}
            fillColor={colors.surface}
            testID="stock-status"
          />
          <SwitchRow
            emblem={<AppIcon name="check_tick" size={24} />}
            title="Available"
            caption="Product is Available or Not"
            value={draft.available}
            onChange={(available) => change({ available })}
          />
        </SettingsCard>
      )}

      <View style={styles.danger}>
        <Text style={styles.dangerTitle}>Danger Zone</Text>
        <Button
          text="  Delete Product from Inventory"
          action={() => setAsking(true)}
          tone="dangerSoft"
          radius="sm"
          leading={<AppIcon name="bin" size={18} color={colors.danger} />}
        />
        <Text style={styles.dangerNote}>This action cannot be undone</Text>
      </View>
    </ScreenFrame>
  );
}

/**
 * The grocery form's switches. Each `key` does double duty, picking the value out of the draft and
 * naming the field to change, so it must be a boolean field of the grocery draft: turning on the
 * first row calls `change({ lowStockAlert: true })`. The kissan draft has only `available` of the
 * three and gets a single row of its own.
 */
const ALERTS: ReadonlyArray<{ key: 'lowStockAlert' | 'autoReorderAlert' | 'available'; icon: AppIconName; title: string; caption: string }> = [
  { key: 'lowStockAlert', icon: 'notification', title: 'Low Stock Alerts', caption: 'Get notified when stock is low' },
  { key: 'autoReorderAlert', icon: 'orders', title: 'Auto Reorder Reminder', caption: 'Remind to reorder at minimum level' },
  { key: 'available', icon: 'check_tick', title: 'Available', caption: 'Product is Available or Not' },
];

/**
 * Kept outside the screen so that its type is the same on every render; defined inside, each
 * keystroke would remount the card with its fields. Without a title, as in the kissan form, no
 * heading is drawn and no gap is left for one.
 */
function SettingsCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title !== undefined && <Text style={styles.cardTitle}>{title}</Text>}
      {children}
    </View>
  );
}

/**
 * Children of a column stretch to its full width by default; `facts` aligns them to the start, so
 * the status chip stays as wide as its text. `note` and `dangerNote` spread a text style first
 * because they add layout to it.
 */
const styles = StyleSheet.create({
  body: { padding: space.inset, gap: space.section },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: space.inset, gap: space.item },
  cardTitle: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700', color: colors.text }),
  gap: { gap: space.item },
  picture: { borderRadius: radius.lg },
  facts: { gap: space.hair, alignItems: 'flex-start' },
  name: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700', color: colors.text }),
  small: appTextStyle({ fontSize: fontSize.fine, color: colors.textMuted }),
  note: { ...appTextStyle({ fontSize: fontSize.fine, color: colors.textMuted }), marginTop: space.hair },
  figures: { flexDirection: 'row', backgroundColor: colors.page, borderRadius: radius.md, padding: space.item },
  figureValue: appTextStyle({ fontSize: fontSize.body, fontWeight: '700', color: colors.text }),
  danger: { backgroundColor: colors.tone.danger.fill, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.tone.danger.border, padding: space.inset, gap: space.sm },
  dangerTitle: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700', color: colors.tone.danger.title }),
  dangerNote: { ...appTextStyle({ fontSize: fontSize.fine, color: colors.textMuted }), textAlign: 'center' },
  buttons: { gap: space.item },
  dialog: { borderRadius: radius.xl, padding: space.block },
  dialogTitleRow: { alignItems: 'center', gap: space.xs },
  dialogTitle: appTextStyle({ fontSize: fontSize.heading, fontWeight: '700', color: colors.text }),
  dialogLine: appTextStyle({ fontSize: fontSize.body, color: colors.textMuted }),
});
