package com.tobrelle.wechat

import com.tencent.mm.opensdk.constants.ConstantsAPI
import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.modelmsg.SendAuth
import com.tencent.mm.opensdk.modelpay.PayReq
import com.tencent.mm.opensdk.openapi.IWXAPI
import com.tencent.mm.opensdk.openapi.WXAPIFactory
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

class PayRequest : Record {
  @Field val partnerId: String = ""
  @Field val prepayId: String = ""
  @Field val `package`: String = ""
  @Field val nonceStr: String = ""
  // Digits: the app hands over the backend's number or text as text.
  @Field val timeStamp: String = ""
  @Field val sign: String = ""
}

/** A call that could not reach WeChat; WeChat's own answers, cancels included, resolve. */
class WeChatException(message: String) : CodedException("ERR_WECHAT", message, null)

class WeChatModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TobrelleWeChat")

    AsyncFunction("registerApp") { appId: String ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val api = WXAPIFactory.createWXAPI(context.applicationContext, appId, true)
      WeChatBridge.api = api
      WeChatBridge.appId = appId
      api.registerApp(appId)
    }

    AsyncFunction("isWXAppInstalled") {
      WeChatBridge.api?.isWXAppInstalled ?: false
    }

    AsyncFunction("sendAuthRequest") { scope: String, state: String, promise: Promise ->
      val api = WeChatBridge.registered(promise) ?: return@AsyncFunction
      val request = SendAuth.Req().apply {
        this.scope = scope
        this.state = state
      }
      WeChatBridge.await(ConstantsAPI.COMMAND_SENDAUTH, promise) { resp ->
        val auth = resp as SendAuth.Resp
        mapOf("errCode" to auth.errCode, "code" to auth.code, "state" to (auth.state ?: state))
      }
      if (!api.sendReq(request)) WeChatBridge.fail(ConstantsAPI.COMMAND_SENDAUTH, "WeChat did not open")
    }

    AsyncFunction("pay") { fields: PayRequest, promise: Promise ->
      val api = WeChatBridge.registered(promise) ?: return@AsyncFunction
      val request = PayReq().apply {
        appId = WeChatBridge.appId
        partnerId = fields.partnerId
        prepayId = fields.prepayId
        packageValue = fields.`package`
        nonceStr = fields.nonceStr
        timeStamp = fields.timeStamp
        sign = fields.sign
      }
      WeChatBridge.await(ConstantsAPI.COMMAND_PAY_BY_WX, promise) { resp ->
        mapOf("errCode" to resp.errCode)
      }
      if (!api.sendReq(request)) WeChatBridge.fail(ConstantsAPI.COMMAND_PAY_BY_WX, "WeChat did not open")
    }
  }
}

/**
 * Holds the registered API and the one waiting call per kind, which WeChat answers through the
 * app's WXEntryActivity / WXPayEntryActivity (a separate activity, so a static hand-over).
 */
object WeChatBridge {
  var api: IWXAPI? = null
  var appId: String = ""
  private val waiting = mutableMapOf<Int, Pair<Promise, (BaseResp) -> Any>>()

  fun registered(promise: Promise): IWXAPI? {
    val current = api
    if (current == null) promise.reject(WeChatException("registerApp first"))
    return current
  }

  @Synchronized
  fun await(type: Int, promise: Promise, read: (BaseResp) -> Any) {
    // A newer request displaces an unanswered one, as WeChat only ever shows one.
    waiting.remove(type)?.first?.resolve(mapOf("errCode" to BaseResp.ErrCode.ERR_USER_CANCEL))
    waiting[type] = promise to read
  }

  @Synchronized
  fun fail(type: Int, message: String) {
    waiting.remove(type)?.first?.reject(WeChatException(message))
  }

  @Synchronized
  fun answer(resp: BaseResp) {
    val (promise, read) = waiting.remove(resp.type) ?: return
    promise.resolve(read(resp))
  }
}
