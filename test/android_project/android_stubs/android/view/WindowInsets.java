package android.view;

import android.graphics.Insets;

public final class WindowInsets {
    /** Added in API level 30. */
    public static final WindowInsets CONSUMED = null;
    /** Added in API level 30. */
    public Insets getInsets(int typeMask) { throw null; }
    @Deprecated
    public int getSystemWindowInsetLeft() { throw null; }
    @Deprecated
    public int getSystemWindowInsetTop() { throw null; }
    @Deprecated
    public int getSystemWindowInsetRight() { throw null; }
    @Deprecated
    public int getSystemWindowInsetBottom() { throw null; }
    @Deprecated
    public WindowInsets consumeSystemWindowInsets() { throw null; }
    /** Added in API level 30. */
    public static final class Type {
        private Type() { throw null; }
        public static int systemBars() { throw null; }
        public static int displayCutout() { throw null; }
        public static int ime() { throw null; }
    }
}
