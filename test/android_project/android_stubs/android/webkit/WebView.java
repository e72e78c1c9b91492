package android.webkit;

import android.content.Context;
import android.widget.AbsoluteLayout;

public class WebView extends AbsoluteLayout {
    public static final String SCHEME_TEL = "tel:";
    public static final String SCHEME_MAILTO = "mailto:";
    public class WebViewTransport {
        public synchronized void setWebView(WebView webview) { throw null; }
    }
    public WebView(Context context) { super(context); }
    public void loadUrl(String url) { throw null; }
    public boolean canGoBack() { throw null; }
    public void goBack() { throw null; }
    public boolean canGoForward() { throw null; }
    public void goForward() { throw null; }
    public void onPause() { throw null; }
    public void onResume() { throw null; }
    public void evaluateJavascript(String script, ValueCallback<String> resultCallback) { throw null; }
    public void setWebViewClient(WebViewClient client) { throw null; }
    public WebViewClient getWebViewClient() { throw null; }
    public void setWebChromeClient(WebChromeClient client) { throw null; }
    public void setDownloadListener(DownloadListener listener) { throw null; }
    public void addJavascriptInterface(Object object, String name) { throw null; }
    public WebSettings getSettings() { throw null; }
    public Context getContext() { throw null; }
}
