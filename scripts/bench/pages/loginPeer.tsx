// The keystroke bench's peer: the app's Login screen alone on a bare page, with the same fonts and
// the same simulated device, but without the shell, its navigation or its panel.
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { installSimPhone } from '../../../sim/phone';
import { createApi } from '../../../src/api/createApi';
import { Login } from '../../../src/screens/Login/Login';
import { createStores, platformStoreDeps } from '../../../src/stores/StoreBundle';
import { StoreProvider } from '../../../src/stores/StoreProvider';
import { fontsReady } from '../../../web/app/fontsReady';
import { PHONE_WINDOW } from './frameMark';

installSimPhone({ os: 'ios', window: PHONE_WINDOW });
const nowhere = 'http://127.0.0.1:9';
const stores = createStores(
  platformStoreDeps(
    createApi({
      BASEURL: `${nowhere}/api/1.0`,
      BASE_URL_V2: `${nowhere}/api/2.0`,
      BASEURL_UTILITIES: `${nowhere}/`,
    }),
  ),
);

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
