package android.webkit;

import android.graphics.Bitmap;
import android.net.http.SslError;

public class WebViewClient {
    @Deprecated
    public boolean shouldOverrideUrlLoading(WebView view, String url) { throw null; }
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) { throw null; }
    public void onPageStarted(WebView view, String url, Bitmap favicon) { throw null; }
    public void onPageFinished(WebView view, String url) { throw null; }
    @Deprecated
    public WebResourceResponse shouldInterceptRequest(WebView view, String url) { throw null; }
    public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) { throw null; }
    @Deprecated
    public void onReceivedError(WebView view, int errorCode, String description, String failingUrl) { throw null; }
    public void onReceivedSslError(WebView view, SslErrorHandler handler, SslError error) { throw null; }
    public void onReceivedHttpAuthRequest(WebView view, HttpAuthHandler handler, String host, String realm) { throw null; }
}
