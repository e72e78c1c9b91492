package org.apache.cordova;

public interface CordovaWebView {
    void loadUrl(String url);
    CordovaResourceApi getResourceApi();
    void sendPluginResult(PluginResult cr, String callbackId);
}
