package android.view.inputmethod;

public final class InputMethodManager {
    public boolean hideSoftInputFromWindow(android.os.IBinder windowToken, int flags) { throw null; }
}
