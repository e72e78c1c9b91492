package android.content;

import android.content.pm.PackageManager;
import android.content.res.Resources;
import java.io.File;

public class ContextWrapper extends Context {
    public Resources getResources() { throw null; }
    public PackageManager getPackageManager() { throw null; }
    public String getPackageName() { throw null; }
    public Context getApplicationContext() { throw null; }
    public File getDir(String name, int mode) { throw null; }
    public Object getSystemService(String name) { throw null; }
    public void startActivity(Intent intent) { throw null; }
}
