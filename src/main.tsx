import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Placeholder() {
  return (
    <View style={{ flex: 1, backgroundColor: '#090d16', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff' }}>/main</Text>
    </View>
  );
}

export function main(): void {
  registerRootComponent(Placeholder);
}
