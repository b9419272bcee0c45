import { StyleSheet, View } from "react-native";

import { closeScreen } from "@/navigation/navigation";
import {
  AppIcon,
  AppTextField,
  Button,
  type AppIconName,
  type AppTextFieldProps,
} from "@/ui";
import { atoms, colors, space } from "@/ui/theme";

/**
 * The text inputs of an editor's form: each labelled field shows one text
 * of the form and writes its changes back, with an optional icon before it.
 */
export function editorFields<D, K extends keyof D & string>(
  draft: D,
  change: (changes: Partial<D>) => void,
) {
  return function editorField(
    label: string,
    key: K,
    extra: Partial<AppTextFieldProps> = {},
    icon?: AppIconName,
  ) {
    return (
      <AppTextField
        label={label}
        value={String(draft[key])}
        onChangeText={(text) => change({ [key]: text } as Partial<D>)}
        fillColor={colors.page}
        leading={icon ? <AppIcon name={icon} size={18} /> : undefined}
        {...extra}
      />
    );
  };
}

export interface SaveOrCancelProps {
  onSave: () => void;
}

/** The foot of an editor: "Cancel" closes it and sends nothing; "  Save Changes" saves. */
export function SaveOrCancel({ onSave }: SaveOrCancelProps) {
  return (
    <View style={[atoms.row, styles.row]}>
      <Button
        text="Cancel"
        tone="inverse"
        radius="sm"
        style={[atoms.fill, styles.cancel]}
        action={() => closeScreen()}
      />
      <Button
        text="  Save Changes"
        tone="success"
        radius="sm"
        style={atoms.fill}
        leading={<AppIcon name="check_tick" size={18} color={colors.onAccent} />}
        action={onSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: space.item },
  cancel: { backgroundColor: colors.border },
});
