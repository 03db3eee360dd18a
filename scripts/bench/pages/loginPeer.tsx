// The keystroke bench's peer: the app's Login screen alone on a bare page, with the same fonts and
// the same simulated device, but without the shell, its navigation or its panel.
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { Login } from '../../../src/screens/Login/Login';
import { StoreProvider } from '../../../src/stores/StoreProvider';
import { fontsReady } from '../../../web/app/fontsReady';
import { benchPhone, PHONE_WINDOW } from './benchPage';

const stores = benchPhone();

function LoginPage() {
  return (
    <View testID="phone" style={PHONE_WINDOW}>
      <StoreProvider stores={stores}>
        <Login componentId="Login" />
      </StoreProvider>
    </View>
  );
}

fontsReady().then(() => {
  AppRegistry.registerComponent('LoginPage', () => LoginPage);
  AppRegistry.runApplication('LoginPage', { rootTag: document.getElementById('root') });
});
