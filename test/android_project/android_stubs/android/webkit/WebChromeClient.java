package android.webkit;

import android.content.Intent;
import android.net.Uri;
import android.os.Message;

public class WebChromeClient {
    public abstract static class FileChooserParams {
        public static Uri[] parseResult(int resultCode, Intent data) { throw null; }
    }
    public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) { throw null; }
    public boolean onJsPrompt(WebView view, String url, String message, String defaultValue, JsPromptResult result) { throw null; }
    @Deprecated
    public void onExceededDatabaseQuota(String url, String databaseIdentifier, long quota, long estimatedDatabaseSize,
            long totalQuota, WebStorage.QuotaUpdater quotaUpdater) { throw null; }
    public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) { throw null; }
    public void onPermissionRequest(PermissionRequest request) { throw null; }
    public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, FileChooserParams fileChooserParams) { throw null; }
}
