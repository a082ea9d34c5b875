package com.tobrelle.wechat

import android.app.Activity
import android.content.Intent
import android.os.Bundle
import com.tencent.mm.opensdk.modelbase.BaseReq
import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.openapi.IWXAPIEventHandler

/**
 * WeChat answers by starting `<application id>.wxapi.WXEntryActivity` (sign-in) and
 * `.wxapi.WXPayEntryActivity` (pay). The config plugin writes both into the app's own package as
 * subclasses of this one, which hands the answer to the waiting call and closes at once.
 */
open class WeChatEntryActivity : Activity(), IWXAPIEventHandler {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    handle(intent)
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    handle(intent)
  }

  private fun handle(intent: Intent?) {
    val api = WeChatBridge.api
    if (api == null || intent == null || !api.handleIntent(intent, this)) finish()
  }

  override fun onReq(req: BaseReq?) {
    finish()
  }

  override fun onResp(resp: BaseResp?) {
    if (resp != null) WeChatBridge.answer(resp)
    finish()
  }
}
