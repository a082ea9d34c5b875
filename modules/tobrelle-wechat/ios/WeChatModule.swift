import ExpoModulesCore
import WechatOpenSDK

struct PayRequest: Record {
  @Field var partnerId: String = ""
  @Field var prepayId: String = ""
  @Field var package: String = ""
  @Field var nonceStr: String = ""
  // Digits: the app hands over the backend's number or text as text.
  @Field var timeStamp: String = ""
  @Field var sign: String = ""
}

/// A call that could not reach WeChat; WeChat's own answers, cancels included, resolve.
final class WeChatException: GenericException<String> {
  override var reason: String { param }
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
      request.timeStamp = UInt32(fields.timeStamp) ?? 0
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
    waiting.removeValue(forKey: kind)?.resolve(["errCode": WXErrCodeUserCancel.rawValue])
    waiting[kind] = promise
  }

  func fail(kind: Kind, message: String) {
    waiting.removeValue(forKey: kind)?.reject(WeChatException(message))
  }

  func onReq(_ req: BaseReq) {}

  func onResp(_ resp: BaseResp) {
    if let auth = resp as? SendAuthResp {
      waiting.removeValue(forKey: .auth)?.resolve([
        "errCode": resp.errCode, "code": auth.code ?? "", "state": auth.state ?? "",
      ])
    } else if resp is PayResp {
      waiting.removeValue(forKey: .pay)?.resolve(["errCode": resp.errCode])
    }
  }
}
