package android.content.res;

import android.graphics.drawable.Drawable;
import android.util.DisplayMetrics;

public class Resources {
    public int getIdentifier(String name, String defType, String defPackage) { throw null; }
    @Deprecated
    public Drawable getDrawable(int id) throws NotFoundException { throw null; }
    public DisplayMetrics getDisplayMetrics() { throw null; }
    public static class NotFoundException extends RuntimeException {}
}
