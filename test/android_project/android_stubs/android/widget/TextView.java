package android.widget;

import android.content.Context;
import android.view.View;

public class TextView extends View {
    public TextView(Context context) { super(context); }
    public final void setText(CharSequence text) { throw null; }
    public CharSequence getText() { throw null; }
    public void setTextSize(float size) { throw null; }
    public void setTextColor(int color) { throw null; }
    public void setGravity(int gravity) { throw null; }
    public void setSingleLine(boolean singleLine) { throw null; }
    public void setInputType(int type) { throw null; }
    public void setImeOptions(int imeOptions) { throw null; }
}
