package org.apache.cordova;

public class CallbackContext {
    public String getCallbackId() { throw null; }
    public void sendPluginResult(PluginResult pluginResult) { throw null; }
}
