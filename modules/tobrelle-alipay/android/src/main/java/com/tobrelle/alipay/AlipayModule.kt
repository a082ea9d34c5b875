package com.tobrelle.alipay

import com.alipay.sdk.app.PayTask
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class AlipayModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TobrelleAlipay")

    // PayTask blocks until the Alipay app (or its web page) answers; an async function already
    // runs off the main thread.
    AsyncFunction("pay") { orderInfo: String ->
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      val answer: Map<String, String> = PayTask(activity).payV2(orderInfo, true)
      mapOf(
        "resultStatus" to (answer["resultStatus"] ?: ""),
        "result" to (answer["result"] ?: ""),
        "memo" to (answer["memo"] ?: "")
      )
    }
  }
}
