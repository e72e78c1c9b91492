package org.apache.cordova;

public class PluginManager {
    public boolean onReceivedHttpAuthRequest(CordovaWebView view, ICordovaHttpAuthHandler handler, String host, String realm) { throw null; }
}
