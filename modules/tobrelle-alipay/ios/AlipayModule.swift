import AlipaySDK
import ExpoModulesCore

public class AlipayModule: Module {
  public func definition() -> ModuleDefinition {
    Name("TobrelleAlipay")

    AsyncFunction("pay") { (orderInfo: String, promise: Promise) in
      // The Alipay app returns through this scheme; the config plugin writes it into the URL
      // types and into Info.plist from the build's settings.
      let scheme = Bundle.main.object(forInfoDictionaryKey: "AlipayScheme") as? String ?? ""
      AlipayPending.shared.await(promise)
      AlipaySDK.defaultService().payOrder(orderInfo, fromScheme: scheme) { answer in
        AlipayPending.shared.settle(answer)
      }
    }.runOnQueue(.main)
  }
}

/// The one payment waiting for an answer. The SDK answers either in the pay call's callback (the
/// web page flow) or, after the Alipay app, in the callback of `processOrder` on the returning URL.
final class AlipayPending {
  static let shared = AlipayPending()
  private var promise: Promise?

  func await(_ promise: Promise) {
    self.promise?.resolve(["resultStatus": "6001", "result": "", "memo": "replaced"])
    self.promise = promise
  }

  func settle(_ answer: [AnyHashable: Any]?) {
    guard let promise else { return }
    self.promise = nil
    let text = { (key: String) in (answer?[key] as? String) ?? (answer?[key].map { "\($0)" } ?? "") }
    promise.resolve(["resultStatus": text("resultStatus"), "result": text("result"), "memo": text("memo")])
  }
}

public class AlipayAppDelegateSubscriber: ExpoAppDelegateSubscriber {
  public func application(_ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:]) -> Bool {
    guard url.host == "safepay" else { return false }
    AlipaySDK.defaultService().processOrder(withPaymentResult: url) { answer in
      AlipayPending.shared.settle(answer)
    }
    return true
  }
}
