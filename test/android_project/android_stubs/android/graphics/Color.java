package android.graphics;

public class Color {
    public static final int LTGRAY = 0xFFCCCCCC;
    public static int parseColor(String colorString) { throw null; }
}
