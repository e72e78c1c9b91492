package org.apache.cordova;

import org.json.JSONException;

public class CordovaArgs {
    public String getString(int index) throws JSONException { throw null; }
    public boolean getBoolean(int index) throws JSONException { throw null; }
    public String optString(int index) { throw null; }
}
