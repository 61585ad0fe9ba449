import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

// The yardstick of the calculator form: a text field, a switch that reveals two fields, and a
// button that shows a result.
export default function FormScreen() {
  const [value, setValue] = useState('');
  const [more, setMore] = useState(false);
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [result, setResult] = useState<string | null>(null);
  return (
    <View style={styles.fill}>
      <TextInput aria-label="Value" style={styles.field} value={value} onChangeText={setValue} />
      <Pressable
        role="switch"
        aria-label="More"
        aria-checked={more}
        style={styles.button}
        onPress={() => setMore(!more)}
      >
        <Text>{more ? 'Fewer' : 'More'}</Text>
      </Pressable>
      {more ? (
        <>
          <TextInput
            aria-label="First"
            style={styles.field}
            value={first}
            onChangeText={setFirst}
          />
          <TextInput
            aria-label="Second"
            style={styles.field}
            value={second}
            onChangeText={setSecond}
          />
        </>
      ) : null}
      <Pressable
        role="button"
        aria-label="Result"
        style={styles.button}
        onPress={() =>
          setResult(result === null ? `Twice ${value || 0} is ${2 * Number(value)}` : null)
        }
      >
        <Text>Result</Text>
      </Pressable>
      {result === null ? null : <Text role="status">{result}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16 },
  field: { borderWidth: 1, padding: 8, marginBottom: 12 },
  button: { padding: 12, marginBottom: 12, borderWidth: 1 },
});
