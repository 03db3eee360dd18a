/**
 * Recording stand-ins for the native modules of the libraries that ship no jest mock of their own.
 * Installed before each test file loads, so a library finds its module the way it would on a
 * phone; every method is a jest.fn, cleared between tests.
 */
import { NativeModules } from 'react-native';

/**
 * The union with unknown accepts anything, so mocks and plain values such as isSupported: true can
 * sit in one module. The compiler therefore checks nothing here; the nativeModule helper hands
 * members back typed as mocks.
 */
type Fake = Record<string, jest.Mock | unknown>;

/**
 * The two methods that React Native's NativeEventEmitter calls on a module when listeners come and
 * go. Each call makes a new pair, so modules do not share a record: a listener on
 * ConnectivityReact does not show up on another module.
 */
const emitterMethods = () => ({ addListener: jest.fn(), removeListeners: jest.fn() });
/**
 * The value is the mock's standing implementation, so a test can queue another answer for one call
 * and the default returns after it. Clearing recorded calls leaves it in place. Every call
 * resolves with the same object, so a test must not modify what it receives.
 */
const resolvesWith = (value: unknown) => jest.fn(() => Promise.resolve(value));

/**
 * Each key has to be the exact name under which a library or the app's binding looks its module
 * up. Modules of both systems are present whichever one a test runs as. The defaults mostly
 * describe a phone where things succeed: the permission is granted, a full Facebook login has a
 * token, the review prompt is shown. Tests queue the exceptions. Callback methods answer at once,
 * within the call, except FBGraphRequest.start, which never answers. Navigation commands resolve
 * with an id they were given: setRoot with its commandId, push and the other stack commands with
 * the componentId in second place.
 */
const fakes: Record<string, Fake> = {
  // Navigation framework
  RNNTurboModule: {
    getConstants: jest.fn(() => ({
      topBarHeight: 44,
      statusBarHeight: 20,
      bottomTabsHeight: 49,
      backButtonId: 'RNN.back',
    })),
    setRoot: jest.fn((commandId: string) => Promise.resolve(commandId)),
    setDefaultOptions: jest.fn(),
    mergeOptions: jest.fn(),
    push: jest.fn((commandId: string, componentId: string) => Promise.resolve(componentId)),
    pop: jest.fn((commandId: string, componentId: string) => Promise.resolve(componentId)),
    popTo: jest.fn((commandId: string, componentId: string) => Promise.resolve(componentId)),
    popToRoot: jest.fn((commandId: string, componentId: string) => Promise.resolve(componentId)),
    setStackRoot: jest.fn((commandId: string, componentId: string) => Promise.resolve(componentId)),
    getLaunchArgs: resolvesWith([]),
  },
  RNNTurboEventEmitter: emitterMethods(),
  // Android runtime permissions
  PermissionsAndroid: {
    checkPermission: resolvesWith(false),
    requestPermission: resolvesWith('granted'),
    requestMultiplePermissions: resolvesWith({}),
    shouldShowRequestPermissionRationale: resolvesWith(false),
  },
  // iOS notifications
  RNCPushNotificationIOS: {
    ...emitterMethods(),
    requestPermissions: resolvesWith({ alert: true, badge: true, sound: true }),
    getInitialNotification: resolvesWith(null),
    onFinishRemoteNotification: jest.fn(),
  },
  // Firebase Cloud Messaging
  NativeRNFBTurboApp: {
    ...emitterMethods(),
    getConstants: jest.fn(() => ({
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
          options: {
            apiKey: 'test-key',
            appId: '1:1:android:1',
            projectId: 'quenlor-test',
            messagingSenderId: '1',
          },
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    })),
    eventsNotifyReady: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
  },
  NativeRNFBTurboUtils: {
    getConstants: jest.fn(() => ({ isRunningInTestLab: false })),
  },
  NativeRNFBTurboMessaging: {
    ...emitterMethods(),
    getConstants: jest.fn(() => ({
      isAutoInitEnabled: true,
      isRegisteredForRemoteNotifications: true,
      isDeliveryMetricsExportToBigQueryEnabled: false,
    })),
    hasPermission: resolvesWith(-1),
    requestPermission: resolvesWith(1),
    getToken: resolvesWith('fcm-token-1'),
    getInitialNotification: resolvesWith(null),
    signalBackgroundMessageHandlerSet: jest.fn(),
  },
  // Facebook SDK
  FBLoginManager: {
    logInWithPermissions: resolvesWith({ isCancelled: false, grantedPermissions: [] }),
    logOut: jest.fn(),
    setLoginBehavior: jest.fn(),
  },
  FBAccessToken: {
    ...emitterMethods(),
    getCurrentAccessToken: jest.fn((callback: (token: unknown) => void) =>
      callback({ accessToken: 'fb-access-1', applicationID: 'app', userID: 'fb-user' }),
    ),
  },
  FBGraphRequest: { start: jest.fn() },
  // Limited login (iOS): no signed-in user unless a test says so.
  FBAuthenticationToken: {
    getAuthenticationToken: jest.fn((callback: (token: unknown) => void) => callback(null)),
  },
  FBProfile: {
    getCurrentProfile: jest.fn((callback: (profile: unknown) => void) => callback(null)),
  },
  // Sign in with Apple
  RNAppleAuthModule: {
    ...emitterMethods(),
    isSupported: true,
    isSignUpButtonSupported: true,
    performRequest: resolvesWith({
      user: 'apple-user',
      email: 'a@quenlor.test',
      identityToken: 'apple-token',
      fullName: { givenName: 'Asha', familyName: 'Rao' },
    }),
  },
  // Analytics
  CleverTapReact: {
    ...emitterMethods(),
    getConstants: jest.fn(() => ({})),
    setLibrary: jest.fn(),
    recordEvent: jest.fn(),
  },
  // In-app review and orientation lock
  RNInAppReviewIOS: { isAvailable: true, requestReview: resolvesWith(true) },
  InAppReviewModule: { show: resolvesWith(true) },
  OrientationDirector: {
    ...emitterMethods(),
    lockTo: jest.fn(),
    unlock: jest.fn(),
    isLocked: jest.fn(() => false),
  },
  // Web view
  RNCWebViewModule: {
    isFileUploadSupported: resolvesWith(false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
  // The native host
  AppDelegate: { setUserData: jest.fn(), clearUserData: jest.fn(), setForumData: jest.fn() },
  Util: { saveUserData: jest.fn(), emptyAuthData: jest.fn() },
  ConnectivityReact: emitterMethods(),
};

// Adds to the one NativeModules object that libraries read, replacing entries of the same name and
// leaving the rest. It has to run before a library is imported, because a library may fetch its
// module or constants while loading. The nativeModule helper returns these same objects, which is
// why its assertions see the libraries' calls.
Object.assign(NativeModules, fakes);
