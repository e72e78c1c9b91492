package org.apache.cordova;

import android.content.Intent;
import org.json.JSONException;

public class CordovaPlugin {
    public CordovaWebView webView;
    public CordovaInterface cordova;
    protected CordovaPreferences preferences;
    public boolean execute(String action, CordovaArgs args, CallbackContext callbackContext) throws JSONException { throw null; }
    public void onPause(boolean multitasking) {}
    public void onResume(boolean multitasking) {}
    public void onDestroy() {}
    public void onReset() {}
    public void onActivityResult(int requestCode, int resultCode, Intent intent) {}
}
