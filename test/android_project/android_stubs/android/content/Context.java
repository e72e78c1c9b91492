package android.content;

import android.content.pm.PackageManager;
import android.content.res.Resources;
import java.io.File;

public abstract class Context {
    public static final int MODE_PRIVATE = 0;
    public static final String INPUT_METHOD_SERVICE = "input_method";
    public abstract Resources getResources();
    public abstract PackageManager getPackageManager();
    public abstract String getPackageName();
    public abstract Context getApplicationContext();
    public abstract File getDir(String name, int mode);
    public abstract Object getSystemService(String name);
    public abstract void startActivity(Intent intent);
}
