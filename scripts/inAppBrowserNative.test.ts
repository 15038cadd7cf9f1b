// What the Android and iOS builds would check of the in-app browser library
// (@swan-io/react-native-browser) against the installed React Native, read
// from the files npm installed. Each row names the file it reads; a failing
// row says what the next upgrade broke.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { readText } from './nativeFiles';

const library = 'node_modules/@swan-io/react-native-browser';
const reactNative = 'node_modules/react-native';
const androidApi = readText(`${reactNative}/ReactAndroid/api/ReactAndroid.api`);

function filesUnder(folder: string): string[] {
  const root = join(__dirname, '..', folder);
  if (!existsSync(root)) {
    return [];
  }
  return readdirSync(root).flatMap(name =>
    statSync(join(root, name)).isDirectory()
      ? filesUnder(`${folder}/${name}`)
      : [`${folder}/${name}`],
  );
}

const androidSources = filesUnder(`${library}/android`);
const iosSources = filesUnder(`${library}/ios`);
const newArchKotlin = [
  `${library}/android/src/newarch/io/swan/rnbrowser/RNSwanBrowserModule.kt`,
  `${library}/android/src/main/java/io/swan/rnbrowser/RNSwanBrowserModuleImpl.kt`,
  `${library}/android/src/main/java/io/swan/rnbrowser/RNSwanBrowserPackage.kt`,
]
  .map(readText)
  .join('\n');
const objectiveC = [
  readText(`${library}/ios/RNSwanBrowser.h`),
  readText(`${library}/ios/RNSwanBrowser.mm`),
].join('\n');

function gradleProperty(name: string): string | undefined {
  return new RegExp(`^${name}=(.*)$`, 'm')
    .exec(readText('android/gradle.properties'))?.[1]
    ?.trim();
}

describe('the in-app browser library on Android', () => {
  // React Native 0.89 compiles libraries' JNI code with -Wall -Werror, and a
  // deprecated JavaTurboModule::invokeJavaMethod call stops the build.
  it('compiles no C++ of its own: its codegen is written at build time by the installed React Native', () => {
    const packageJson = JSON.parse(readText(`${library}/package.json`));
    expect(packageJson.codegenConfig.includesGeneratedCode).not.toBe(true);
    expect(
      androidSources.filter(file =>
        /\.(c|cc|cpp|h|hpp)$|CMakeLists\.txt$/.test(file),
      ),
    ).toEqual([]);
  });

  it('builds its new-architecture sources: the app sets newArchEnabled (android/build.gradle, isNewArchitectureEnabled)', () => {
    expect(readText(`${library}/android/build.gradle`)).toContain(
      'project.newArchEnabled == "true"',
    );
    expect(gradleProperty('newArchEnabled')).toBe('true');
  });

  // React Native 0.87 moved to AGP 9; this build file applies kotlin-android
  // and uses the old DSL (lintOptions, compileSdkVersion).
  it('applies kotlin-android with the old DSL, which AGP 9 takes only with the two opt-outs the app sets', () => {
    const gradle = readText(`${library}/android/build.gradle`);
    expect(gradle).toContain('apply plugin: "kotlin-android"');
    expect(gradle).toContain('lintOptions');
    expect(gradleProperty('android.builtInKotlin')).toBe('false');
    expect(gradleProperty('android.newDsl')).toBe('false');
  });

  // A member React Native removed fails the Kotlin compile; a deprecated one
  // only warns, since the library turns no warning into an error.
  it.each<[string, string]>([
    [
      'TurboReactPackage',
      'public abstract class com/facebook/react/TurboReactPackage ',
    ],
    [
      'BaseReactPackage.getModule',
      'public abstract fun getModule (Ljava/lang/String;Lcom/facebook/react/bridge/ReactApplicationContext;)Lcom/facebook/react/bridge/NativeModule;',
    ],
    [
      'ReactModuleInfo of seven arguments',
      'public fun <init> (Ljava/lang/String;Ljava/lang/String;ZZZZZ)V',
    ],
    [
      'LifecycleEventListener',
      'public abstract interface class com/facebook/react/bridge/LifecycleEventListener ',
    ],
    [
      'RCTDeviceEventEmitter',
      'public abstract interface class com/facebook/react/modules/core/DeviceEventManagerModule$RCTDeviceEventEmitter ',
    ],
    [
      'Promise.reject(code, message)',
      'public abstract fun reject (Ljava/lang/String;Ljava/lang/String;)V',
    ],
    ['ReadableMap.getInt', 'public abstract fun getInt (Ljava/lang/String;)I'],
    [
      'ReactContext.getCurrentActivity',
      'public fun getCurrentActivity ()Landroid/app/Activity;',
    ],
  ])('finds %s in ReactAndroid/api/ReactAndroid.api', (_member, line) => {
    expect(androidApi).toContain(line);
  });

  it('turns no Kotlin or Java warning into an error', () => {
    const gradle = readText(`${library}/android/build.gradle`);
    expect(gradle).not.toMatch(/allWarningsAsErrors|-Werror/);
    expect(newArchKotlin).toContain('TurboReactPackage()');
  });

  it.each([
    'catalyst_fade_in',
    'catalyst_fade_out',
    'catalyst_slide_up',
    'catalyst_slide_down',
  ])('finds the animation %s that its tab opens and closes with', name => {
    expect(newArchKotlin).toContain(`com.facebook.react.R.anim.${name}`);
    expect(
      existsSync(
        join(
          __dirname,
          '..',
          reactNative,
          `ReactAndroid/src/main/res/views/modal/anim/${name}.xml`,
        ),
      ),
    ).toBe(true);
  });

  it('asks the app for nothing beyond what its own manifest merges (the Custom Tabs query)', () => {
    expect(readText(`${library}/android/src/main/AndroidManifest.xml`)).toMatch(
      /<queries>[\s\S]*android\.support\.customtabs\.action\.CustomTabsService/,
    );
  });
});

describe('the in-app browser library on iOS', () => {
  // React Native 0.89 made RCTBridgeModule's members non-null: Swift overrides
  // returning `…!` no longer compile.
  it('has no Swift: its Objective-C module overrides nothing with a nullable answer', () => {
    expect(iosSources.filter(file => file.endsWith('.swift'))).toEqual([]);
    expect(objectiveC).toContain(
      '- (dispatch_queue_t)methodQueue {\n  return dispatch_get_main_queue();',
    );
    expect(objectiveC).not.toContain('constantsToExport');
    expect(readText(`${reactNative}/React/Base/RCTBridgeModule.h`)).toMatch(
      /NS_ASSUME_NONNULL_BEGIN[\s\S]*dispatch_queue_t methodQueue[\s\S]*NS_ASSUME_NONNULL_END/,
    );
  });

  // React Native 0.87 removed legacy-architecture code and RCTCxxBridge; the
  // module's new-architecture path uses only what remains.
  it.each<[string, string, RegExp]>([
    [
      'RCTEventEmitter',
      'React/Modules/RCTEventEmitter.h',
      /@interface RCTEventEmitter : NSObject <RCTBridgeModule\b/,
    ],
    [
      'sendEventWithName:',
      'React/Modules/RCTEventEmitter.h',
      /- \(void\)sendEventWithName:\(NSString \*\)name body:\(id\)body;/,
    ],
    [
      'RCTPresentedViewController()',
      'React/Base/RCTUtils.h',
      /RCT_EXTERN UIViewController \*__nullable RCTPresentedViewController\(void\);/,
    ],
    [
      'ObjCTurboModule::InitParams',
      'ReactCommon/react/nativemodule/core/platform/ios/ReactCommon/RCTTurboModule.h',
      /struct InitParams \{/,
    ],
  ])('uses %s as %s declares it', (used, header, declaration) => {
    expect(objectiveC).toContain(used);
    expect(readText(`${reactNative}/${header}`)).toMatch(declaration);
  });

  it('compiles its new-architecture path: use_react_native! sets RCT_NEW_ARCH_ENABLED, which its podspec reads', () => {
    expect(readText(`${library}/RNSwanBrowser.podspec`)).toContain(
      "if ENV['RCT_NEW_ARCH_ENABLED'] == '1' then\n    install_modules_dependencies(s)",
    );
    expect(readText(`${reactNative}/scripts/react_native_pods.rb`)).toContain(
      'ENV["RCT_NEW_ARCH_ENABLED"] = "1"',
    );
  });

  // It names no module provider in codegenConfig, so the TurboModule is found
  // by the class RCT_EXPORT_MODULE registers (RCTBridge.mm), which stays
  // while the app keeps the legacy module interop.
  it('is found by its registered class: the Podfile keeps the legacy module interop', () => {
    const packageJson = JSON.parse(readText(`${library}/package.json`));
    expect(packageJson.codegenConfig.ios?.modulesProvider).toBeUndefined();
    expect(objectiveC).toContain('RCT_EXPORT_MODULE();');
    expect(readText('ios/Podfile')).not.toContain(
      'RCT_REMOVE_LEGACY_MODULE_INTEROP',
    );
  });
});
