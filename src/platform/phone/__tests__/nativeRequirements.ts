/**
 * What the libraries' own documents and code require of the native projects, one row each: the
 * library, the file (from the repository root), the entry that must be there (text, or a pattern
 * where the exact spelling may vary) or must not, and why. Read by nativeProjects.test.ts.
 */
export interface NativeRequirement {
  /**
   * The npm package whose needs the row records; rows about the app's general setup stand under
   * react-native. It appears only in the test title and plays no part in the check, so several
   * rows may share it.
   */
  library: string;
  /**
   * Joined to the repository root and read whole. A file that does not exist makes the read throw,
   * so a row with absent fails too when its file is gone, rather than passing because nothing was
   * found.
   */
  file: string;
  /**
   * Text is searched for exactly, spaces and case included, and a dollar sign or bracket in it is
   * literal; in a pattern these need escaping. Keep patterns without the g flag, which would make
   * a RegExp remember its position from one test call to the next.
   */
  entry: string | RegExp;
  /** The entry must not be there. */
  absent?: true;
  /**
   * Closes the failure message after a colon, as in "ios/Podfile lacks $RNFirebaseDisableSPM =
   * true: its SPM mode needs dynamic linkage", so it is written as a clause that explains the
   * requirement.
   */
  why: string;
}

/**
 * The static-framework row wants its two settings on consecutive lines, the second with no indent,
 * because the pattern has a bare line break between them. The autolinking row allows any white
 * space, but nothing else, between its two calls.
 */
const PODFILE = 'ios/Podfile';
/**
 * A row with only a key element proves that the key exists, not what it holds. Where the value
 * matters, the pattern ties it to its key across any indentation. In the array patterns the named
 * string must come first: another scheme placed before fbapi would fail that row.
 */
const PLIST = 'ios/Quenlor/Info.plist';
/**
 * These entries take effect only when the app is signed with this file, which the
 * CODE_SIGN_ENTITLEMENTS row checks in the Xcode project. That row spells the path relative to the
 * ios folder, so moving the file means changing both.
 */
const ENTITLEMENTS = 'ios/Quenlor/Quenlor.entitlements';
/**
 * Two patterns here fix an order. The placeholders must be registered after the super call, with
 * nothing but white space and line comments between. In the foreground push pattern the bracket
 * right after userInfo tells that call from the background one, which goes on with
 * fetchCompletionHandler.
 */
const APP_DELEGATE = 'ios/Quenlor/AppDelegate.swift';
/**
 * The entries quote the comments that Xcode writes beside file references. The comma at the end
 * matters: it picks the line in a build phase's list, where the file is really compiled or copied,
 * and not the line that merely defines the build file.
 */
const XCODE_PROJECT = 'ios/Quenlor.xcodeproj/project.pbxproj';
/**
 * Attribute order counts, since this is a text search: android:name has to come first. The
 * meta-data entries stop after the name, which leaves the value free. In the cleartext entry the
 * braces are literal text, a manifest placeholder filled in by Gradle, so the string must stay in
 * single quotes.
 */
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
/**
 * The order inside onCreate is checked from both sides. The two CleverTap calls stand directly
 * before super.onCreate(), with only white space between, and the placeholder registration may
 * come anywhere after it. A statement put between the CleverTap calls and super fails the row.
 */
const APPLICATION = 'android/app/src/main/java/com/quenlor/app/MainApplication.kt';
/**
 * The superclass row is exact text, so even a change of spacing around the colon fails it. The
 * other row asks only that the activity's source names the broadcast action.
 */
const ACTIVITY = 'android/app/src/main/java/com/quenlor/app/MainActivity.kt';
/**
 * Versions are left open so that an upgrade does not break the rows: the plugin entry stops after
 * its colon, and the Kotlin pattern takes digits and dots. A value such as 2.1.20 passes, while
 * one with a suffix such as 2.1.20-RC does not.
 */
const ROOT_GRADLE = 'android/build.gradle';
/**
 * The font pattern spells out its folder, while nativeProjects.test.ts builds a similar from(...)
 * line out of PHONE_FONTS_DIR; a move of the fonts has to reach both. The pattern also wants the
 * copied folder to be added to the assets further down in the file.
 */
const APP_GRADLE = 'android/app/build.gradle';
/**
 * Properties are matched without spaces around the equals sign, so newArchEnabled = true would be
 * reported as lacking.
 */
const GRADLE_PROPERTIES = 'android/gradle.properties';

/**
 * Each row becomes a test of its own, so adding a requirement means adding a row and nothing else.
 * Rows that differ only in one name are spread from a map: the three Facebook keys give three
 * rows, and a failure names the missing key. Some rows belong together across files. The channel
 * id quenlor_default, for one, stands both in the firebase.json row and in the strings.xml row,
 * and has to change in both at once. When a library is removed, its rows go with it, or they keep
 * demanding its entries.
 */
export const nativeRequirements: readonly NativeRequirement[] = [
  // iOS: pods
  {
    library: '@react-native-firebase/app',
    file: PODFILE,
    entry: '$RNFirebaseDisableSPM = true',
    why: 'its SPM mode needs dynamic linkage; with static frameworks its hook stops pod install',
  },
  {
    library: '@react-native-firebase/app',
    file: PODFILE,
    entry: /use_frameworks! :linkage => :static\n\$RNFirebaseAsStaticFramework = true/,
    why: 'the Firebase pods are static frameworks, and RNFB is told so',
  },
  {
    library: 'react-native',
    file: PODFILE,
    entry: /use_native_modules!\s+use_react_native!/,
    why: 'autolinking of every native package',
  },
  // iOS: Info.plist and entitlements
  ...['FacebookAppID', 'FacebookClientToken', 'FacebookDisplayName'].map(key => ({
    library: 'react-native-fbsdk-next',
    file: PLIST,
    entry: `<key>${key}</key>`,
    why: 'the Facebook SDK reads its app from these keys',
  })),
  {
    library: 'react-native-fbsdk-next',
    file: PLIST,
    entry: '<string>fb$(QUENLOR_FACEBOOK_APP_ID)</string>',
    why: 'Facebook Login returns to the app through the fb<app id> scheme',
  },
  {
    library: 'react-native-fbsdk-next',
    file: PLIST,
    entry: /<key>LSApplicationQueriesSchemes<\/key>\s*<array>\s*<string>fbapi<\/string>/,
    why: 'the SDK asks whether the Facebook app is there',
  },
  {
    library: '@react-native-google-signin/google-signin',
    file: PLIST,
    entry: '<string>$(QUENLOR_GOOGLE_REVERSED_CLIENT_ID)</string>',
    why: 'Google Sign-In returns through the reversed client id scheme',
  },
  {
    library: '@react-native-google-signin/google-signin',
    file: PLIST,
    entry: 'GIDClientID',
    absent: true,
    why: 'the library never reads it; the iOS client id reaches configure from src/config.ts',
  },
  ...['CleverTapAccountID', 'CleverTapToken', 'CleverTapRegion'].map(key => ({
    library: 'clevertap-react-native',
    file: PLIST,
    entry: `<key>${key}</key>`,
    why: 'CleverTap reads its account, token and region from Info.plist',
  })),
  {
    library: '@react-native-community/push-notification-ios',
    file: PLIST,
    entry: /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/,
    why: 'remote notifications reach the app in the background',
  },
  {
    library: 'react-native',
    file: PLIST,
    entry: /<key>NSAllowsLocalNetworking<\/key>\s*<true\/>/,
    why: 'a debug build loads Metro and the back-end simulator over plain HTTP on localhost',
  },
  {
    library: 'react-native',
    file: PLIST,
    entry: /<key>NS\w+UsageDescription<\/key>\s*<string>\s*<\/string>/,
    absent: true,
    why: 'an empty usage text is refused at review, and nothing here asks for such access',
  },
  {
    library: 'react-native',
    file: 'ios/Quenlor/LaunchScreen.storyboard',
    entry: 'Powered by React Native',
    absent: true,
    why: "the template's text is not the app's launch screen",
  },
  {
    library: '@react-native-community/push-notification-ios',
    file: ENTITLEMENTS,
    entry: '<key>aps-environment</key>',
    why: 'the Push Notifications capability',
  },
  {
    library: '@invertase/react-native-apple-authentication',
    file: ENTITLEMENTS,
    entry: /<key>com\.apple\.developer\.applesignin<\/key>\s*<array>\s*<string>Default<\/string>/,
    why: 'the Sign in with Apple capability',
  },
  // iOS: the app delegate and the Xcode project
  {
    library: 'react-native-navigation',
    file: APP_DELEGATE,
    entry: /class AppDelegate: RNNAppDelegate/,
    why: 'the framework starts React Native and owns the window',
  },
  {
    library: 'react-native-navigation',
    file: APP_DELEGATE,
    entry:
      /super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)\s+(\/\/.*\s+)*HostScreenPlaceholders\.registerAll\(\)/,
    why: 'external components are taken only once the framework has its React host',
  },
  {
    library: 'react-native-navigation',
    file: 'ios/Quenlor/HostScreenPlaceholders.m',
    entry: 'registerExternalHostComponent:name',
    why: 'under the New Architecture the creators are looked up in the host component store',
  },
  {
    library: '@react-native-firebase/app',
    file: APP_DELEGATE,
    entry: 'FirebaseApp.configure()',
    why: 'Firebase is configured before React Native starts',
  },
  {
    library: 'react-native-fbsdk-next',
    file: APP_DELEGATE,
    entry: 'ApplicationDelegate.shared.application(app, open: url, options: options)',
    why: 'Facebook Login comes back through the app delegate',
  },
  ...[
    'RNCPushNotificationIOS.didRegisterForRemoteNotifications(withDeviceToken: deviceToken)',
    'RNCPushNotificationIOS.didFailToRegisterForRemoteNotificationsWithError(error)',
    'RNCPushNotificationIOS.didReceiveRemoteNotification(userInfo, fetchCompletionHandler: completionHandler)',
    'RNCPushNotificationIOS.didReceive(response)',
    'UNUserNotificationCenter.current().delegate = self',
  ].map(entry => ({
    library: '@react-native-community/push-notification-ios',
    file: APP_DELEGATE,
    entry,
    why: 'the library README asks the app delegate to forward this',
  })),
  {
    library: '@react-native-community/push-notification-ios',
    file: APP_DELEGATE,
    entry:
      /willPresent notification[\s\S]*RNCPushNotificationIOS\.didReceiveRemoteNotification\(userInfo\)/,
    why: 'a push that arrives in front is delivered to the app, which routes it',
  },
  {
    library: 'react-native-orientation-director',
    file: APP_DELEGATE,
    entry: 'SharedOrientationDirectorImpl.shared.supportedInterfaceOrientations',
    why: 'the orientation lock answers which orientations a screen may take',
  },
  {
    library: 'clevertap-react-native',
    file: APP_DELEGATE,
    entry: 'CleverTap.autoIntegrate()',
    why: 'CleverTap starts with the app',
  },
  {
    library: 'react-native-navigation',
    file: XCODE_PROJECT,
    entry: 'SWIFT_OBJC_BRIDGING_HEADER = "Quenlor/Quenlor-Bridging-Header.h";',
    why: 'the Swift app delegate calls the Objective-C placeholder registration',
  },
  {
    library: 'react-native-navigation',
    file: XCODE_PROJECT,
    entry: '/* HostScreenPlaceholders.m in Sources */,',
    why: 'the placeholders are compiled into the app',
  },
  {
    library: 'react-native',
    file: XCODE_PROJECT,
    entry: '/* PrivacyInfo.xcprivacy in Resources */,',
    why: "the app's privacy manifest ships in the bundle, where the App Store looks for it",
  },
  {
    library: '@react-native-community/push-notification-ios',
    file: XCODE_PROJECT,
    entry: 'CODE_SIGN_ENTITLEMENTS = Quenlor/Quenlor.entitlements;',
    why: 'the capabilities are signed into the app',
  },
  // Android: manifest and resources
  {
    library: '@react-native-firebase/messaging',
    file: MANIFEST,
    entry: '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />',
    why: 'Android 13 and later ask for it at run time, and only for a declared permission',
  },
  {
    library: '@react-native-firebase/messaging',
    file: MANIFEST,
    entry:
      /android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/ic_notification"/,
    why: 'cloud messages get the app icon in the status bar',
  },
  {
    library: '@react-native-firebase/messaging',
    file: 'firebase.json',
    entry: '"messaging_android_notification_channel_id": "quenlor_default"',
    why: 'RNFB writes the default channel id into its own manifest from firebase.json',
  },
  {
    library: '@react-native-firebase/messaging',
    file: 'android/app/src/main/res/values/strings.xml',
    entry:
      '<string name="default_notification_channel_id" translatable="false">quenlor_default</string>',
    why: 'the channel the app creates is the one firebase.json names',
  },
  ...['com.facebook.sdk.ApplicationId', 'com.facebook.sdk.ClientToken'].map(name => ({
    library: 'react-native-fbsdk-next',
    file: MANIFEST,
    entry: `<meta-data android:name="${name}"`,
    why: 'the Facebook SDK reads its app from the manifest',
  })),
  {
    library: 'react-native-fbsdk-next',
    file: MANIFEST,
    entry: '<provider android:authorities="com.facebook.katana.provider.PlatformProvider" />',
    why: 'package visibility: the SDK looks for the Facebook app',
  },
  ...['CLEVERTAP_ACCOUNT_ID', 'CLEVERTAP_TOKEN', 'CLEVERTAP_REGION'].map(name => ({
    library: 'clevertap-react-native',
    file: MANIFEST,
    entry: `<meta-data android:name="${name}"`,
    why: 'CleverTap reads its account, token and region from the manifest',
  })),
  {
    library: 'react-native',
    file: MANIFEST,
    entry: 'android:usesCleartextTraffic="${usesCleartextTraffic}"',
    why: 'a debug build reaches Metro and the back-end simulator over plain HTTP',
  },
  // Android: application and activity
  {
    library: 'react-native-navigation',
    file: APPLICATION,
    entry: 'class MainApplication : NavigationApplication()',
    why: 'the framework loads React Native and keeps the external components',
  },
  {
    library: 'react-native-navigation',
    file: APPLICATION,
    entry:
      /override val reactNativeHost: ReactNativeHost =\s+object : NavigationReactNativeHost\(this\)/,
    why: 'the framework reads reactNativeHost, whose default throws under the New Architecture',
  },
  {
    library: 'react-native-navigation',
    file: APPLICATION,
    entry: 'getDefaultReactHost(applicationContext, reactNativeHost)',
    why: 'the React host is made from that host, as the link step of 8.9.0 writes it',
  },
  {
    library: 'react-native-navigation',
    file: APPLICATION,
    entry: /super\.onCreate\(\)[\s\S]*HostScreenPlaceholders\.registerAll\(this\)/,
    why: 'every host screen name the app pushes has a creator before the first layout',
  },
  {
    library: 'clevertap-react-native',
    file: APPLICATION,
    entry:
      /ActivityLifecycleCallback\.register\(this\)\s+CleverTapRnAPI\.initReactNativeIntegration\(this\)\s+super\.onCreate\(\)/,
    why: 'CleverTap is registered before the application starts',
  },
  {
    library: '@react-native-firebase/messaging',
    file: APPLICATION,
    entry: 'createNotificationChannel(channel)',
    why: 'the default channel exists before the first message needs it',
  },
  {
    library: 'react-native-navigation',
    file: ACTIVITY,
    entry: 'class MainActivity : NavigationActivity()',
    why: 'the framework draws the roots in its own activity',
  },
  {
    library: 'react-native-orientation-director',
    file: ACTIVITY,
    entry: 'ConfigurationChangedBroadcastReceiver.CUSTOM_INTENT_ACTION',
    why: 'the orientation lock hears configuration changes',
  },
  // Android: Gradle
  {
    library: '@react-native-firebase/app',
    file: ROOT_GRADLE,
    entry: 'classpath("com.google.gms:google-services:',
    why: 'the Google services plugin reads google-services.json',
  },
  {
    library: 'react-native-navigation',
    file: ROOT_GRADLE,
    entry: /RNNKotlinVersion = "[\d.]+"/,
    why: 'the framework builds with the Kotlin version it is given',
  },
  {
    library: '@react-native-firebase/app',
    file: APP_GRADLE,
    entry: 'apply plugin: "com.google.gms.google-services"',
    why: 'the Firebase project comes from google-services.json',
  },
  {
    library: 'react-native',
    file: APP_GRADLE,
    entry: 'autolinkLibrariesWithApp()',
    why: 'autolinking of every native package',
  },
  {
    library: 'react-native',
    file: APP_GRADLE,
    entry:
      /from\("\$rootDir\/\.\.\/src\/assets\/fonts"\)[\s\S]*android\.sourceSets\.main\.assets\.srcDir\(fontAssets\)/,
    why: 'React Native finds a font family in assets/fonts/ by its file name',
  },
  {
    library: 'react-native-navigation',
    file: GRADLE_PROPERTIES,
    entry: 'newArchEnabled=true',
    why: 'the framework 8.x runs on the New Architecture only',
  },
  {
    library: 'react-native',
    file: GRADLE_PROPERTIES,
    entry: 'hermesEnabled=true',
    why: 'the release bundle is Hermes bytecode, as npm test compiles it',
  },
];
