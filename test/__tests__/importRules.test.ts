/*
 * Runs the project's own ESLint configuration over small pieces of code to prove that its import
 * boundaries hold. Each case in the table names a file path and two snippets; both are linted as
 * if they stood at that path, and the bad one must draw a complaint while the good one draws none.
 * Two further tests cover the places that are exempt, where code refused elsewhere has to pass.
 * Nothing is written to disk, and the snippets are linted, never run.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
/**
 * One instance serves all the cases. Its `cwd` is the repository root, so the configuration is
 * found there wherever the tests are started from.
 */
const eslint = new ESLint({ cwd: root });

/** The messages of our own import rules for `code` placed at `file`. */
async function complaints(file: string, code: string): Promise<string[]> {
  // The code comes from the string, and the path only decides which configuration applies, so a
  // fixture may name a file that does not exist. A single text gives a single result, hence the
  // destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Fixtures are fragments that may also offend unrelated rules, for example with an import nobody
  // uses. Keeping just these two rule ids stops such messages from failing a good fixture or from
  // making a bad one look caught. A boundary enforced through another rule would need its id added
  // here.
  return result.messages
    .filter(m => m.ruleId === 'no-restricted-syntax' || m.ruleId === 'no-restricted-imports')
    .map(m => m.message);
}

// Each bad fixture is one line a careless change could add; each good one is its honest twin.
const cases = [
  {
    rule: 'stores import no screens',
    file: 'src/stores/NewStore.ts',
    bad: "export { Login } from '../screens/Login/Login';\nimport '../screens/Login/Login';",
    good: "import '../api';",
  },
  {
    rule: 'stores import no controls',
    file: 'src/stores/auth/helper.ts',
    bad: "import '../../components';",
    good: "import '../../platform';",
  },
  {
    rule: 'platform imports nothing of the app',
    file: 'src/platform/pager.ts',
    bad: "import '../stores/AuthStore';",
    good: "import './subscription';",
  },
  {
    rule: 'platform bindings import nothing of the app',
    file: 'src/platform/phone/storage.ts',
    bad: "import '../../api';",
    good: "import '../storage';",
  },
  {
    rule: 'axios only in src/api',
    file: 'src/screens/Login/helper.ts',
    bad: "import axios from 'axios';",
    good: "import { ApiService } from '../../api';",
  },
  {
    rule: 'the navigation facility only in Navigator',
    file: 'src/screens/Home/helper.ts',
    bad: "import { platform } from '../../platform';\nplatform().navigation.pop('x');",
    good: "import { popScreen } from '../../navigation/Navigator';\npopScreen('x');",
  },
  {
    rule: 'the navigation facility only in Navigator, destructured',
    file: 'src/notifications/helper.ts',
    bad: "import { platform } from '../platform';\nconst { navigation } = platform();",
    good: "import { platform } from '../platform';\nconst { device } = platform();",
  },
  {
    rule: 'the host facility only in src/native',
    file: 'src/screens/Home/host.ts',
    bad: "import { platform } from '../../platform';\nplatform().host.modules();",
    good: "import { Util } from '../../native';\nUtil.toString();",
  },
  {
    rule: 'key-value storage only through ApiService',
    file: 'src/navigation/Navigator.ts',
    bad: "import { platform } from '../platform';\nplatform().storage.getItem('Stackname');",
    good: "import { ApiService } from '../api/ApiService';\nApiService.getItemFromAsyncStore('Stackname');",
  },
  {
    rule: 'key-value storage only through ApiService, destructured',
    file: 'src/screens/Splash/helper.ts',
    bad: "import { platform } from '../../platform';\nconst { storage } = platform();",
    good: "import { ApiService } from '../../api';\nApiService.readStoredItem('userLogout');",
  },
  {
    rule: 'a screen imports no sibling screen',
    file: 'src/screens/SignUp/SignUp.tsx',
    bad: "import { LoginTexts } from '../Login/loginTexts';",
    good: "import { after } from '../flows/delayedAlert';",
  },
  {
    rule: "a screen may use the visitor screens' shared room",
    file: 'src/screens/ForumStatic/ForumStatic.tsx',
    bad: "import { SideMenu } from '../SideMenu/SideMenu';",
    good: "import { VisitorPlaceholder } from '../visitor/VisitorPlaceholder';",
  },
  {
    rule: 'a screen test imports no sibling screen',
    file: 'src/screens/SignUp/__tests__/SignUp.test.tsx',
    bad: "import { openLogin } from '../../Login/__tests__/loginHarness';",
    good: "import { until } from '../../../../test/clock';",
  },
  {
    rule: 'a nested screen file imports no sibling screen',
    file: 'src/screens/Home/feed/views/Card.tsx',
    bad: "import '../../../Login/Login';",
    good: "import '../../../../components';",
  },
  {
    rule: 'native-only libraries only in the phone bindings',
    file: 'src/screens/Login/helper.ts',
    bad: "import AsyncStorage from '@react-native-async-storage/async-storage';",
    good: "import { platform } from '../../platform';",
  },
  {
    rule: 'native-only libraries stay out of the simulated phone',
    file: 'sim/pager.tsx',
    bad: "import PagerView from 'react-native-pager-view';",
    good: "import { ScrollView } from 'react-native';",
  },
  {
    rule: 'only the phone entry takes in the phone bindings',
    file: 'web/app/boot.ts',
    bad: "import { installPhonePlatform } from '../src/platform/phone';",
    good: "import { installSimPhone } from '../sim/phone';",
  },
  {
    rule: 'the app never reads Platform.OS',
    file: 'src/screens/Login/helper.ts',
    bad: "import { Platform } from 'react-native';\nexport const ios = Platform.OS === 'ios';",
    good: "import { platform } from '../../platform';\nexport const ios = platform().device.os === 'ios';",
  },
];

describe('import rules', () => {
  // Both snippets share one path, so a different outcome can come only from the code itself.
  it.each(cases)('$rule', async ({ file, bad, good }) => {
    // One complaint is enough, and its wording is not compared, so messages can be reworded
    // freely. Where a bad fixture holds two offending lines, as in the first case, this passes as
    // soon as either is reported.
    expect(await complaints(file, bad)).not.toEqual([]);
    expect(await complaints(file, good)).toEqual([]);
  });

  // The counterpart of the native-library and `Platform.OS` cases above: the same kinds of import
  // and read, placed under `src/platform/phone`, must give an empty list. It fails if a ban is
  // widened to cover the bindings.
  it('lets the phone bindings import their libraries and read the os', async () => {
    expect(
      await complaints(
        'src/platform/phone/webView.ts',
        "import { Platform } from 'react-native';\nimport WebView from 'react-native-webview';\nexport const view = Platform.OS === 'ios' && WebView;",
      ),
    ).toEqual([]);
  });

  it('lets Navigator and src/native use the facilities they own', async () => {
    // The same `navigation.pop('x')` call is refused in `src/screens/Home/helper.ts`, so the path
    // alone makes it acceptable here.
    expect(
      await complaints(
        'src/navigation/Navigator.ts',
        "import { platform } from '../platform';\nplatform().navigation.pop('x');",
      ),
    ).toEqual([]);
    // `NewModule.ts` stands for any file in the folder: the exemption has to cover `src/native` by
    // location, not by a list of known names.
    expect(
      await complaints(
        'src/native/NewModule.ts',
        "import { platform } from '../platform';\nplatform().host.modules();",
      ),
    ).toEqual([]);
  });
});
