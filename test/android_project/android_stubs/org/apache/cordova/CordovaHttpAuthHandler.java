package org.apache.cordova;

import android.webkit.HttpAuthHandler;

public class CordovaHttpAuthHandler implements ICordovaHttpAuthHandler {
    public CordovaHttpAuthHandler(HttpAuthHandler handler) { throw null; }
    public void cancel() { throw null; }
}
