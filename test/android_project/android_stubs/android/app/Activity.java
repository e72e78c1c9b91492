package android.app;

import android.content.ContextWrapper;
import android.content.Intent;

public class Activity extends ContextWrapper {
    public Intent getIntent() { throw null; }
    public boolean isFinishing() { throw null; }
    public final void runOnUiThread(Runnable action) { throw null; }
}
