package android.view;

import android.graphics.drawable.Drawable;
import android.os.IBinder;

public class View {
    public interface OnClickListener { void onClick(View v); }
    public interface OnKeyListener { boolean onKey(View v, int keyCode, KeyEvent event); }
    public interface OnApplyWindowInsetsListener { WindowInsets onApplyWindowInsets(View v, WindowInsets insets); }
    public View(android.content.Context context) { throw null; }
    public void setLayoutParams(ViewGroup.LayoutParams params) { throw null; }
    public void setBackground(Drawable background) { throw null; }
    public void setBackgroundColor(int color) { throw null; }
    public void setContentDescription(CharSequence contentDescription) { throw null; }
    public void setId(int id) { throw null; }
    public void setOnClickListener(OnClickListener l) { throw null; }
    public void setOnKeyListener(OnKeyListener l) { throw null; }
    public void setOnApplyWindowInsetsListener(OnApplyWindowInsetsListener listener) { throw null; }
    public void setPadding(int left, int top, int right, int bottom) { throw null; }
    public final boolean requestFocus() { throw null; }
    public final boolean requestFocusFromTouch() { throw null; }
    public void clearFocus() { throw null; }
    public IBinder getWindowToken() { throw null; }
}
