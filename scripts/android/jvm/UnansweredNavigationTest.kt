package com.reactnativecommunity.webview

import com.quorvel.jvmtest.Test
import kotlin.test.assertEquals

class UnansweredNavigationTest {
  @Test
  fun `web addresses load as the library had them, whatever the case of their scheme`() {
    for (url in listOf("http://news.example/a", "https://news.example/a?b=c#d", "HTTPS://NEWS.EXAMPLE/", "Http://x")) {
      assertEquals(false, UnansweredNavigation.shouldOverride(url), url)
    }
  }

  @Test
  fun `every other address is kept from loading`() {
    val others = listOf(
      "tel:+441632960606",
      "mailto:desk@news.example",
      "sms:+441632960606",
      "market://details?id=com.harbourlight.news",
      "quorvelV3://website_1632573354_8161f1c749",
      "quorvelv3://custompage_1637323569_c1c36415e9/menu/page2.html",
      "intent://maps.harbourlight.example/town#Intent;scheme=https;end",
      "about:blank",
      "data:text/html,<p>x</p>",
      "file:///android_asset/error_page.html",
      "javascript:alert(1)",
      "httpx://news.example/",
      // A host and port with no scheme: the text before the colon is no web scheme.
      "news.example:8080/a",
      "https//news.example/",
      "",
    )
    for (url in others) assertEquals(true, UnansweredNavigation.shouldOverride(url), url)
  }
}
