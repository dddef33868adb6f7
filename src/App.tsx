import { Text, View } from 'react-native';

export default function App() {
  return (
    <View>
      <Text>Tesra Event Tracker</Text>
    </View>
  );
}
