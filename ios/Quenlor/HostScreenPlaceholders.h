#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

/**
 * Stand-ins for the native host's screens. The app pushes them by name as external components;
 * a name the navigation framework has no creator for crashes it. The real host registers its own
 * view controllers under the same names in place of these.
 */
@interface HostScreenPlaceholders : NSObject

/** Every host screen name the app can push, as the app's own host-screen table lists them. */
@property(class, nonatomic, readonly) NSArray<NSString *> *names;

/** Registers a placeholder under every name; call after the framework has its React host. */
+ (void)registerAll;

@end

NS_ASSUME_NONNULL_END
