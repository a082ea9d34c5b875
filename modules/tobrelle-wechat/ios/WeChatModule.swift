import ExpoModulesCore
import WechatOpenSDK

struct PayRequest: Record {
  @Field var partnerId: String = ""
  @Field var prepayId: String = ""
  @Field var package: String = ""
  @Field var nonceStr: String = ""
  // Backends send it as a number or as digits.
  @Field var timeStamp: Either<String, Double> = Either(0.0)
  @Field var sign: String = ""
}

/// A failed or cancelled SDK call; `code` is WeChat's errCode so the app tells a cancel apart.
final class WeChatException: GenericException<(code: Int32, message: String)> {
  override var code: String { String(param.code) }
  override var reason: String { param.message }
}

public class WeChatModule: Module {
  public func definition() -> ModuleDefinition {
    Name("TobrelleWeChat")

    AsyncFunction("registerApp") { (appId: String) -> Bool in
      // WeChat requires the universal link the app's associated domains serve; the config plugin
      // writes it into Info.plist from the build's settings.
      let link = Bundle.main.object(forInfoDictionaryKey: "WeChatUniversalLink") as? String ?? ""
      return WXApi.registerApp(appId, universalLink: link)
    }.runOnQueue(.main)

    AsyncFunction("isWXAppInstalled") { () -> Bool in
      WXApi.isWXAppInstalled()
    }.runOnQueue(.main)

    AsyncFunction("sendAuthRequest") { (scope: String, state: String, promise: Promise) in
      let request = SendAuthReq()
      request.scope = scope
      request.state = state
      WeChatResponder.shared.await(kind: .auth, promise: promise)
      WXApi.send(request) { sent in
        if !sent { WeChatResponder.shared.fail(kind: .auth, message: "WeChat did not open") }
      }
    }.runOnQueue(.main)

    AsyncFunction("pay") { (fields: PayRequest, promise: Promise) in
      let request = PayReq()
      request.partnerId = fields.partnerId
      request.prepayId = fields.prepayId
      request.package = fields.package
      request.nonceStr = fields.nonceStr
      if let digits: String = fields.timeStamp.get() {
        request.timeStamp = UInt32(digits) ?? 0
      } else if let number: Double = fields.timeStamp.get() {
        request.timeStamp = UInt32(number)
      }
      request.sign = fields.sign
      WeChatResponder.shared.await(kind: .pay, promise: promise)
      WXApi.send(request) { sent in
        if !sent { WeChatResponder.shared.fail(kind: .pay, message: "WeChat did not open") }
      }
    }.runOnQueue(.main)
  }
}

/// Receives WeChat's answers (through the app delegate subscriber) and settles the waiting call.
final class WeChatResponder: NSObject, WXApiDelegate {
  enum Kind { case auth, pay }

  static let shared = WeChatResponder()
  private var waiting: [Kind: Promise] = [:]

  func await(kind: Kind, promise: Promise) {
    // A newer request displaces an unanswered one, as WeChat only ever shows one.
    waiting.removeValue(forKey: kind)?.reject(WeChatException((code: WXErrCodeUserCancel.rawValue, message: "replaced")))
    waiting[kind] = promise
  }

  func fail(kind: Kind, message: String) {
    waiting.removeValue(forKey: kind)?.reject(WeChatException((code: WXErrCodeCommon.rawValue, message: message)))
  }

  func onReq(_ req: BaseReq) {}

  func onResp(_ resp: BaseResp) {
    if let auth = resp as? SendAuthResp {
      guard let promise = waiting.removeValue(forKey: .auth) else { return }
      if resp.errCode == WXSuccess.rawValue {
        promise.resolve(["code": auth.code ?? "", "state": auth.state ?? ""])
      } else {
        promise.reject(WeChatException((code: resp.errCode, message: resp.errStr)))
      }
    } else if resp is PayResp {
      guard let promise = waiting.removeValue(forKey: .pay) else { return }
      if resp.errCode == WXErrCodeUserCancel.rawValue {
        promise.reject(WeChatException((code: resp.errCode, message: resp.errStr)))
      } else {
        // Paid (0) or failed (any other code): the app reads the errCode.
        promise.resolve(["errCode": resp.errCode])
      }
    }
  }
}
