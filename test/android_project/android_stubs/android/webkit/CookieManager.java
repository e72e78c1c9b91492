package android.webkit;

public abstract class CookieManager {
    public static CookieManager getInstance() { throw null; }
    @Deprecated
    public abstract void removeAllCookie();
    @Deprecated
    public abstract void removeSessionCookie();
    public abstract void setAcceptThirdPartyCookies(WebView webview, boolean accept);
    public abstract void flush();
}
