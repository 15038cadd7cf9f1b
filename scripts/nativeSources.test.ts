// The readers behind the native compatibility check, on small sources that show each fault.
import {
  angleIncludes,
  argumentCount,
  objcDeclarations,
  swiftMembers,
  swiftNameOf,
} from './nativeSources';

describe('Objective-C nullability as Swift sees it', () => {
  const header = `
@protocol RCTThing <NSObject>
- (NSDictionary *)outside;
@end
NS_ASSUME_NONNULL_BEGIN
@protocol RCTModule <NSObject>
@optional
- (NSDictionary *)constantsToExport;
- (nullable NSArray *)methodsToExport;
- (NSURL *__nullable)bundleURL;
@property (nonatomic, strong, readonly) dispatch_queue_t methodQueue RCT_DEPRECATED;
@property (nonatomic, weak, nullable) id delegate;
+ (BOOL)requiresMainQueueSetup;
#pragma clang assume_nonnull end
+ (NSString *)moduleName;
#pragma clang assume_nonnull begin
- (void)invoke:(nullable NSArray *)args withName:(NSString *)name;
@end
NS_ASSUME_NONNULL_END
`;
  // Flattening keeps header order across protocols, so the member of RCTThing comes first in the
  // expected list.
  const members = objcDeclarations('RCTModule.h', header).flatMap(container =>
    container.members.map(member => [
      member.name,
      member.returns,
      member.params,
    ]),
  );

  // An annotation on the type or among the property attributes wins over the region, and types
  // that are not objects, such as BOOL and void, give `scalar` in either case. The trailing
  // RCT_DEPRECATED has to be stripped before the name is read, because a property's name is the
  // last word of its declaration.
  it('reads each member with the nullability of its region or its own', () => {
    expect(members).toEqual([
      ['outside', 'unspecified', []],
      ['constantsToExport', 'nonnull', []],
      ['methodsToExport', 'nullable', []],
      ['bundleURL', 'nullable', []],
      ['methodQueue', 'nonnull', []],
      ['delegate', 'nullable', []],
      ['requiresMainQueueSetup', 'scalar', []],
      ['moduleName', 'unspecified', []],
      ['invoke:withName:', 'scalar', ['nullable', 'nonnull']],
    ]);
  });

  it('marks the members after @optional', () => {
    const [, module] = objcDeclarations('RCTModule.h', header);
    expect(module?.members.every(member => member.optional)).toBe(true);
  });
});

describe('Swift overrides', () => {
  const source = `
@objc(CameraViewManager)
final class CameraViewManager: RCTViewManager {
  override var methodQueue: DispatchQueue! {
    return DispatchQueue.main
  }
  override static func requiresMainQueueSetup() -> Bool { true }
  override func constantsToExport() -> [AnyHashable: Any]! { [:] }
  override func bundleURL() -> URL? { nil }
  override func didSetProps(_ changedProps: [String]!) {}
  func helper() -> Int { 1 }
}
`;

  it('reads the optionality of what each override returns and takes', () => {
    const { classes, members } = swiftMembers(source);
    expect(classes).toMatchObject([
      { name: 'CameraViewManager', supertypes: ['RCTViewManager'] },
    ]);
    // Functions are collected in one pass and properties in a second, so `methodQueue` comes last
    // although the source declares it first.
    expect(
      members.map(member => [
        member.name,
        member.isClass,
        member.returns,
        member.params,
      ]),
    ).toEqual([
      ['requiresMainQueueSetup', true, 'plain', []],
      ['constantsToExport', false, 'unwrapped', []],
      ['bundleURL', false, 'optional', []],
      ['didSetProps', false, 'void', ['unwrapped']],
      ['methodQueue', false, 'unwrapped', []],
    ]);
  });

  // The name is the text before the first colon, cut where `With` and a capital letter follow:
  // `startReactNativeWithModuleName` becomes `startReactNative`.
  it.each([
    ['constantsToExport', 'constantsToExport'],
    ['viewWithTag:', 'view'],
    ['startReactNativeWithModuleName:inWindow:', 'startReactNative'],
    ['didSetProps:', 'didSetProps'],
  ])('%s is imported into Swift as %s', (selector, name) => {
    expect(swiftNameOf(selector)).toBe(name);
  });
});

describe('includes that a phone build compiles', () => {
  it('leaves out the macOS branches', () => {
    const source = [
      '#import <React/RCTView.h>',
      '#if !TARGET_OS_OSX',
      '#import <UIKit/UIKit.h>',
      '#else',
      '#import <React/RCTUIKit.h>',
      '#endif',
      '#if TARGET_OS_OSX',
      '#import <AppKit/AppKit.h>',
      '#endif',
      '// #import <React/RCTGone.h>',
      '#include <react/renderer/graphics/Geometry.h>',
    ].join('\n');
    // Skipped branches and comments are blanked rather than removed, so line numbers still match
    // the input: the last include stays at 11 after three dropped imports.
    expect(angleIncludes(source)).toEqual([
      { path: 'React/RCTView.h', line: 1 },
      { path: 'UIKit/UIKit.h', line: 3 },
      { path: 'react/renderer/graphics/Geometry.h', line: 11 },
    ]);
  });
});

describe('argument counts', () => {
  // Only commas at depth 1 separate arguments: the last case has two of those, giving 3, while the
  // commas inside `g(...)`, the braces and the square brackets sit deeper.
  it.each([
    ['f()', 0],
    ['f(a)', 1],
    ['f(rt, kind, "name", "(I)V", args, count, cachedMethodId)', 7],
    ['f(g(a, b), {c, d}, e[1, 2])', 3],
  ])('%s has %i arguments', (call, count) => {
    expect(argumentCount(call, call.indexOf('('))).toBe(count);
  });
});
