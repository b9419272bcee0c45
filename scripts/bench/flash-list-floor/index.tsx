import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** One line of text; the benchmark copies the served row out to as many as it measures. */
interface FloorRow {
  id: string;
  text: string;
}

const keyOf = (row: FloorRow) => row.id;
const renderRow = ({ item }: { item: FloorRow }) => (
  <Text style={styles.row} testID="floor-row">
    {item.text}
  </Text>
);

/**
 * The least a list screen can do, the yardstick of the list benchmark: a tap
 * asks for the rows, and a plain FlashList draws them, one line each.
 */
function PlainList() {
  const [rows, setRows] = useState<FloorRow[] | null>(null);
  const open = () =>
    void fetch('/floor-rows.json')
      .then((reply) => reply.json())
      .then((body: { data: FloorRow[] }) => setRows(body.data));
  return (
    <View style={styles.page}>
      <Pressable onPress={open} accessibilityRole="button" style={styles.open}>
        <Text>Open</Text>
      </Pressable>
      {rows && <FlashList data={rows} renderItem={renderRow} keyExtractor={keyOf} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  open: { padding: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});

registerRootComponent(PlainList);
