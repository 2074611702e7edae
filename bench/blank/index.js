/*
 * Registers a root component that draws one centred text, without state, effects or providers.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank:text">Blank app</Text>
    </View>
  );
}

registerRootComponent(Blank);
