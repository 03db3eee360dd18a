// The bare app the browser bench sets the app's bundle beside: react-native-web and MobX with one
// observer component, bundled by the shell's own build settings.
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

class Counter {
  count = 0;

  constructor() {
    makeAutoObservable(this);
  }

  increment(): void {
    this.count += 1;
  }
}

const counter = new Counter();

const CounterView = observer(function Count() {
  return (
    <View style={styles.screen}>
      <Text style={styles.count}>{counter.count}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add one"
        onPress={() => counter.increment()}>
        <Text>Add one</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 32 },
});

AppRegistry.registerComponent('BareApp', () => CounterView);
AppRegistry.runApplication('BareApp', { rootTag: document.getElementById('root') });
