package android.view;

public abstract class Window {
    public static final int FEATURE_NO_TITLE = 1;
    public void setFlags(int flags, int mask) { throw null; }
    public void setSoftInputMode(int mode) { throw null; }
    public final WindowManager.LayoutParams getAttributes() { throw null; }
    public void setAttributes(WindowManager.LayoutParams a) { throw null; }
}
