package android.widget;

import android.content.Context;
import android.graphics.drawable.Drawable;
import android.view.View;

public class ImageView extends View {
    public enum ScaleType { FIT_CENTER }
    public ImageView(Context context) { super(context); }
    public final void setColorFilter(int color) { throw null; }
    public void setImageDrawable(Drawable drawable) { throw null; }
    public void setScaleType(ScaleType scaleType) { throw null; }
    public boolean getAdjustViewBounds() { throw null; }
}
