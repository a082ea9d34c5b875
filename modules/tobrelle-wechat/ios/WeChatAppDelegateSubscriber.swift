import ExpoModulesCore
import WechatOpenSDK

/// WeChat comes back to the app through its `wx<appid>` URL scheme or its universal link; the app
/// delegate hands both to every subscriber, and this one hands them to the SDK.
public class WeChatAppDelegateSubscriber: ExpoAppDelegateSubscriber {
  public func application(_ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:]) -> Bool {
    return WXApi.handleOpen(url, delegate: WeChatResponder.shared)
  }

  public func application(
    _ application: UIApplication,
    continue userActivity: NSUserActivity,
    restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void
  ) -> Bool {
    return WXApi.handleOpenUniversalLink(userActivity, delegate: WeChatResponder.shared)
  }
}
