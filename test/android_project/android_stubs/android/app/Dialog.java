package android.app;

import android.content.Context;
import android.content.DialogInterface;
import android.view.View;
import android.view.Window;

public class Dialog implements DialogInterface {
    public Dialog(Context context, int themeResId) { throw null; }
    public final Window getWindow() { throw null; }
    public final boolean requestWindowFeature(int featureId) { throw null; }
    public void setCancelable(boolean flag) { throw null; }
    public void setContentView(View view) { throw null; }
    public void show() { throw null; }
    public void hide() { throw null; }
    public void dismiss() { throw null; }
    public void cancel() { throw null; }
    @Deprecated
    public void onBackPressed() { throw null; }
}
