package org.apache.cordova;

import android.app.Activity;
import android.content.Intent;

public interface CordovaInterface {
    void startActivityForResult(CordovaPlugin command, Intent intent, int requestCode);
    Activity getActivity();
}
