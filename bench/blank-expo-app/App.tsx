import { StyleSheet, Text, View } from 'react-native';

/** A blank Expo app: one text, the yardstick of the first-screen bench. */
export default function App() {
  return (
    <View style={styles.container}>
      <Text>Login</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
