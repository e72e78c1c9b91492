package android.content;

import android.net.Uri;
import android.os.Parcelable;

public class Intent implements Parcelable, Cloneable {
    public static final String ACTION_VIEW = "android.intent.action.VIEW";
    public static final String ACTION_DIAL = "android.intent.action.DIAL";
    public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";
    public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
    public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";
    public Intent(String action) { throw null; }
    public static Intent createChooser(Intent target, CharSequence title) { throw null; }
    public Object clone() { throw null; }
    public Intent setData(Uri data) { throw null; }
    public Intent setType(String type) { throw null; }
    public Intent setDataAndType(Uri data, String type) { throw null; }
    public Intent setPackage(String packageName) { throw null; }
    public Intent addCategory(String category) { throw null; }
    public Intent putExtra(String name, String value) { throw null; }
    public Intent putExtra(String name, Parcelable[] value) { throw null; }
    public android.os.Bundle getExtras() { throw null; }
}
