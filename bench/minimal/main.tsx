// The yardstick for the app: a react-native-web screen with a line of text and one button, built by the same Vite,
// React and react-native-web as the app. The button opens a second screen, a list of 2,000 two-line rows, which
// is what the app's taps and long lists are measured against.
import { memo, useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

const ROWS = Array.from({ length: 2000 }, (_, index) => ({
  id: String(index),
  title: `Fila ${index + 1}`,
  text: `Texto de ejemplo de la fila ${index + 1}, en dos líneas como las de una lista.`,
}));

type Row = (typeof ROWS)[number];

const ListRow = memo(function ListRow({ row }: { row: Row }) {
  return (
    <View style={styles.row} testID={`minimal-row-${row.id}`}>
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.text}>{row.text}</Text>
    </View>
  );
});

const renderRow = ({ item }: { item: Row }) => <ListRow row={item} />;

function Minimal() {
  const [open, setOpen] = useState(false);
  if (open) {
    return <FlatList testID="minimal-list" style={styles.screen} data={ROWS} renderItem={renderRow} />;
  }
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.heading}>Kovrel</Text>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.button} testID="minimal-open">
        <Text>Abrir</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  heading: { fontSize: 24, color: '#292828', textAlign: 'center', marginTop: 320 },
  button: { alignSelf: 'center', minHeight: 48, justifyContent: 'center', paddingHorizontal: 24 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  title: { fontSize: 16, color: '#292828' },
  text: { fontSize: 14, color: '#666666' },
});

AppRegistry.registerComponent('Minimal', () => Minimal);
AppRegistry.runApplication('Minimal', { rootTag: document.getElementById('root') });
