#import "HostScreenPlaceholders.h"

#import <UIKit/UIKit.h>

@class RCTHost;

// The framework's pod publishes only RNNAppDelegate.h, so its registration method, compiled into
// the pod under the New Architecture, is declared here as ReactNativeNavigation.h declares it.
@interface ReactNativeNavigation : NSObject
+ (void)registerExternalHostComponent:(NSString *)name
                             callback:(UIViewController * (^)(NSDictionary *props,
                                                               RCTHost *host))callback;
@end

/** Shows which host screen was asked for and with what input, with a way back when pushed. */
@interface HostScreenPlaceholderViewController : UIViewController
- (instancetype)initWithName:(NSString *)name props:(NSDictionary *)props;
@end

@implementation HostScreenPlaceholderViewController {
  NSString *_name;
  NSDictionary *_props;
  UIButton *_back;
}

- (instancetype)initWithName:(NSString *)name props:(NSDictionary *)props {
  if ((self = [super initWithNibName:nil bundle:nil])) {
    _name = [name copy];
    _props = [props copy] ?: @{};
  }
  return self;
}

- (NSString *)inputText {
  if (![NSJSONSerialization isValidJSONObject:_props]) {
    return _props.description;
  }
  NSData *json = [NSJSONSerialization dataWithJSONObject:_props
                                                 options:NSJSONWritingPrettyPrinted |
                                                         NSJSONWritingSortedKeys
                                                   error:nil];
  return [[NSString alloc] initWithData:json encoding:NSUTF8StringEncoding];
}

- (void)viewDidLoad {
  [super viewDidLoad];
  self.view.backgroundColor = UIColor.systemBackgroundColor;

  UILabel *title = [UILabel new];
  title.text = _name;
  title.font = [UIFont boldSystemFontOfSize:22];
  title.textAlignment = NSTextAlignmentCenter;

  UILabel *input = [UILabel new];
  input.text = [self inputText];
  input.numberOfLines = 0;
  input.font = [UIFont monospacedSystemFontOfSize:14 weight:UIFontWeightRegular];
  input.textAlignment = NSTextAlignmentCenter;

  UIStackView *content = [[UIStackView alloc] initWithArrangedSubviews:@[ title, input ]];
  content.axis = UILayoutConstraintAxisVertical;
  content.spacing = 12;
  content.translatesAutoresizingMaskIntoConstraints = NO;
  [self.view addSubview:content];

  _back = [UIButton buttonWithType:UIButtonTypeSystem];
  [_back setImage:[UIImage systemImageNamed:@"chevron.backward"] forState:UIControlStateNormal];
  _back.accessibilityLabel = @"Back";
  _back.translatesAutoresizingMaskIntoConstraints = NO;
  [_back addTarget:self action:@selector(goBack) forControlEvents:UIControlEventTouchUpInside];
  [self.view addSubview:_back];

  UILayoutGuide *safe = self.view.safeAreaLayoutGuide;
  [NSLayoutConstraint activateConstraints:@[
    [content.centerYAnchor constraintEqualToAnchor:safe.centerYAnchor],
    [content.leadingAnchor constraintEqualToAnchor:safe.leadingAnchor constant:24],
    [content.trailingAnchor constraintEqualToAnchor:safe.trailingAnchor constant:-24],
    [_back.topAnchor constraintEqualToAnchor:safe.topAnchor constant:8],
    [_back.leadingAnchor constraintEqualToAnchor:safe.leadingAnchor constant:8],
    [_back.widthAnchor constraintEqualToConstant:44],
    [_back.heightAnchor constraintEqualToConstant:44],
  ]];
}

// The arrow shows where this screen was pushed and no bar above it offers the way back. The
// framework puts the screen inside its own view controller, which is what sits on the stack.
- (void)viewWillAppear:(BOOL)animated {
  [super viewWillAppear:animated];
  UINavigationController *stack = self.navigationController;
  UIViewController *onStack = self;
  while (onStack.parentViewController != nil && onStack.parentViewController != stack) {
    onStack = onStack.parentViewController;
  }
  BOOL pushed = stack != nil && stack.viewControllers.firstObject != onStack;
  _back.hidden = !pushed || !stack.navigationBarHidden;
}

- (void)goBack {
  [self.navigationController popViewControllerAnimated:YES];
}

@end

@implementation HostScreenPlaceholders

+ (NSArray<NSString *> *)names {
  return @[
    @"RNNCustomComponent",
    @"QLHOMEVC",
    @"QLCommunityVC",
    @"QLOfflineDataListVC",
    @"QLMyCourseViewController",
    @"QLCourseDetailVC",
    @"QLMyCourseBatchSelectionVC",
    @"QLCourseListVC",
    @"QLCategoriesVC",
    @"QLCommunityVC_APNS",
    @"QLForumDetailsVC",
    @"QLTicketDetailVC",
    @"QLSupportVC",
    @"QLRedeemVC",
    @"QLOfferVC",
    @"QLFeedbackVC",
    @"QLFeedbackCourseEndVC",
    @"NotificationVC",
    @"Settings",
  ];
}

+ (void)registerAll {
  for (NSString *name in self.names) {
    [ReactNativeNavigation
        registerExternalHostComponent:name
                             callback:^UIViewController *(NSDictionary *props, RCTHost *host) {
                               return [[HostScreenPlaceholderViewController alloc]
                                   initWithName:name
                                          props:props];
                             }];
  }
}

@end
