// Objective-C the Swift app delegate calls.
#import "HostScreenPlaceholders.h"
